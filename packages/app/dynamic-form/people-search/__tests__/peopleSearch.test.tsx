/*
 * Draws the buyer and seller look-up fields through the picker harness and checks which sessions
 * see them and what they ask the server. The table draws both fields for one session after the
 * other. The longer test then takes a buyer search through opening, typing, picking, adding,
 * removing and reopening. Timers are faked throughout, so each typed text is followed by settle
 * before the server's calls or the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { salesExecutiveBuyerQueries } from '@app/graphql/employee';
import { backend, drawField } from '../../__tests__/fixtures/pickerHarness';
import { BuyerSearch, SellerSearch } from '..';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@app/shell/location/currentLocation', () => ({ GET_CURRENT_LOCATION: jest.fn(async () => null) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The clock moves inside an async act, so state updates set off by timers, and by promises those
 * timers start, are applied before the next expectation runs.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(700);
  });
/**
 * With a single choice allowed, the form value is one object after Add and an empty list after the
 * chip is removed.
 */
const field = (type: string) => ({ key: 'who', label: 'Find a shop', inputType: { type, selectionType: 'single' } });

describe('buyer and seller look-ups', () => {
  // Outside the employee edition only the sign-in state counts, so the plain and guest states hide
  // both fields while either "-employee" state shows both.
  it.each([
    ['buyer', 'buyer', false],
    ['buyer', 'buyer-guest', false],
    ['seller', 'seller', false],
    ['buyer', 'buyer-employee', true],
    ['seller', 'seller-employee', true],
    ['employee', 'employee', true],
  ] as const)('in the %s edition as %s, shown: %s', (app, authenticationState, shown) => {
    drawField(BuyerSearch, field('buyerSearch'), { session: { app, authenticationState } });
    expect(screen.queryAllByText('Find a shop')).toHaveLength(shown ? 1 : 0);
    screen.unmount();
    drawField(SellerSearch, field('sellerSearch'), { session: { app, authenticationState } });
    expect(screen.queryAllByText('Find a shop')).toHaveLength(shown ? 1 : 0);
  });

  it('opens empty at once, finds a buyer by the exact phone number, and a cleared box asks nothing', async () => {
    const server = backend([
      [salesExecutiveBuyerQueries.GET_MY_BUYERS_FOR_MY_BUYER_SELECTOR_SE, () => ({
        data: { users_buyer: [{ __typename: 'users_buyer', id: 'b1', businessName: 'Kiran Kirana', assets: null, address: '', lattitude: null, longitude: null }] },
      })],
    ]);
    const form = drawField(BuyerSearch, field('buyerSearch'), { backend: server, session: { authenticationState: 'buyer-employee' } });
    fireEvent.press(screen.getByTestId(/^buyer-search-selector-button.*-button-container$/));
    expect(screen.getByTestId('add-user-main-container')).toBeTruthy();
    // The sheet opens with an empty text, for which the member's search returns null instead of a
    // request.
    expect(server.calls).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('add-user-search-search-input-container-input'), '9876543210');
    await settle();
    // The member supplies order_by and where; limit is its page size of 12, and offset 0 marks the
    // first page.
    expect(server.sent(salesExecutiveBuyerQueries.GET_MY_BUYERS_FOR_MY_BUYER_SELECTOR_SE)).toEqual([
      { order_by: { businessName: 'asc' }, where: { isDeleted: { _eq: false }, phone: { _eq: '9876543210' } }, limit: 12, offset: 0 },
    ]);
    // No position: no distance.
    expect(screen.getByTestId('my-buyers--b1-card')).toHaveTextContent(/-- km/);
    fireEvent.press(screen.getByTestId('my-buyers--b1-card'));
    fireEvent.press(screen.getByTestId(/^add-user-cta-CTA-primary.*-button-container$/));
    // Only id, businessName and assets are stored; the row's address and coordinates stay out of
    // the form value.
    expect(form.value()).toEqual({ id: 'b1', businessName: 'Kiran Kirana', assets: null });

    fireEvent.press(screen.getByTestId('my-buyer-selector-cross-icon-container'));
    expect(form.value()).toEqual([]);

    fireEvent.press(screen.getByTestId(/^buyer-search-selector-button.*-button-container$/));
    expect(screen.queryByTestId('my-buyers--b1-card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-user-search-search-input-container-input'), '9876543210');
    await settle();
    fireEvent.changeText(screen.getByTestId('add-user-search-search-input-container-input'), '');
    await settle();
    // Two calls in total, one for each time the number was typed; emptying the box adds none.
    expect(server.calls).toHaveLength(2);
    expect(screen.queryByTestId('my-buyers--b1-card')).toBeNull();
  });
});
