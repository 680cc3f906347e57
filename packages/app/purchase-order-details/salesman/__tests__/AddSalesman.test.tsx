/*
 * Follows the salesman card for one buyer and one brand, from reading the linked employee to
 * adding one by phone number. Reads are answered by query mocks, while the link request goes
 * through a spied axios post whose answer each linking test sets. Outcomes are judged by the toast
 * shown and by whether the assigned row is on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerQueries } from '@app/graphql/buyer';
import { common } from '@app/i18n/resources/common';
import { createPo } from '@app/i18n/resources/createPo';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { axiosInstance } from '@app/shell';
import { AddSalesman } from '../AddSalesman';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Passing null describes a brand with no one linked, since the && then leaves employee as null.
 * The ids must equal those the card queries with.
 */
const linked = (employee: { name: string; phoneNumber: string } | null) => ({
  request: { query: buyerQueries.GET_EMPLOYEE_FOR_BRAND, variables: { buyerId: 'b1', brandId: 'brand-1' } },
  delay: 0,
  result: { data: { users_buyer_brand_by_pk: { __typename: 'users_buyer_brand', employee: employee && { __typename: 'users_employee', ...employee } } } },
});

/**
 * The card is drawn as on the order details unless a test names another variant.
 */
function draw(mocks: object[], variant = 'purchase-order-details') {
  const fixture = orderFixture({ mocks: mocks as never });
  fixture.i18n.addResourceBundle('en', 'common', common.en, true, true);
  fixture.i18n.addResourceBundle('en', 'createPo', createPo.en, true, true);
  render(<AddSalesman variant={variant} brandId="brand-1" source="purchase-order-detail-page" testIDKey="se" />, { wrapper: fixture.wrapper });
  return fixture;
}

/**
 * The post answer must be set before this is called, because the last press submits the number.
 */
async function typeAndLink(number: string) {
  // The first read settles before the buyer picks someone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(await screen.findByTestId('se-add-se-primary-button-container-outline-button-container'));
  fireEvent.changeText(screen.getByTestId('se-number'), number);
  fireEvent.press(screen.getByTestId('se-continue-primary-button-container-primary-button-container'));
}

let show: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Without an implementation the spy calls through to the real post, so a test that links someone
  // has to set an answer first.
  post = jest.spyOn(axiosInstance, 'post');
});
afterEach(() => {
  show.mockRestore();
  post.mockRestore();
});

// The second row has an empty name, so the phone number is displayed in its place.
it.each([
  [{ name: 'Ravi', phoneNumber: '9000000001' }, 'Ravi'],
  [{ name: '', phoneNumber: '9000000001' }, '9000000001'],
])('a linked employee %j is shown as %s', async (employee, shown) => {
  draw([linked(employee)]);
  expect(await screen.findByText(shown)).toBeTruthy();
});

it('offers Add SE while the first read runs and when no one is linked', async () => {
  draw([linked(null)]);
  // A synchronous lookup right after rendering, so it sees the card before the mocked read has
  // answered.
  expect(screen.getByTestId('se-add-se-primary-button-container-outline-button-container')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Sales Executive (SE):')).toBeTruthy());
});

it('a typed number is sent as one contact named by it; once linked the card shows it and says so', async () => {
  post.mockResolvedValue({ data: { success: true } });
  // Two answers to the same query: no one for the first read, then the server's record for the
  // read after linking. Their different names reveal which one is displayed.
  const { trackEvent } = draw([linked(null), linked({ name: 'Server Name', phoneNumber: '9876543210' })]);
  await typeAndLink('9876543210');
  await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Sales Executive(SE) added Successfully', position: 'top' }));
  // The second argument of post is a JSON string, so it is parsed before comparing. The typed
  // number serves as both the contact's id and its phone number, and the name stays empty.
  const body = JSON.parse(post.mock.calls[0][1]);
  expect(body).toEqual({ app: 'buyer', contacts: [{ id: '9876543210', phoneNumbers: [{ number: '9876543210', name: '' }] }], invitedFrom: 'invite-employee', brandId: 'brand-1' });
  expect(trackEvent).toHaveBeenCalledWith('brand_salesman_linked', { source: 'purchase-order-detail-page' });
  // The reread adds the server's record behind the contact as picked, which stays in front.
  await waitFor(() => expect(screen.getByTestId('se-assigned-se')).toHaveTextContent(/9876543210$/));
  expect(screen.queryByText('Server Name')).toBeNull();
});

// The answers are wrapped in functions because this table is built before beforeEach has assigned
// post.
it.each([
  ['refused', () => post.mockResolvedValue({ data: { success: false } })],
  ['failed', () => post.mockRejectedValue(new Error('offline'))],
])('a %s link does not leave the person looking linked', async (_case, answer) => {
  answer();
  draw([linked(null)]);
  await typeAndLink('9876543210');
  await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'OOPs! Something went wrong', position: 'top' }));
  // Checked once the error toast has appeared, when the failed attempt has been dealt with.
  expect(screen.queryByTestId('se-assigned-se')).toBeNull();
});

it('the My Brands card shows no button and opens nothing without a person', async () => {
  draw([linked(null)], 'brand-card');
  // Waiting for this text lets the read settle first, so the missing button is not just a matter
  // of timing.
  expect(await screen.findByText('No Sales Executive(SE) added')).toBeTruthy();
  expect(screen.queryByTestId('se-add-se-primary-button-container-outline-button-container')).toBeNull();
});
