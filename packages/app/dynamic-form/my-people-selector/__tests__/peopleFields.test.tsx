/*
 * Checks the people fields on two levels. The first group calls the value and query helpers
 * directly, with no rendering; the rest draw the seller and buyer containers against a scripted
 * backend and press through them as a user would. Fake timers run throughout, so a test that
 * triggers a request has to await `settle` before it looks at the result. What the backend was
 * sent and what the form holds are both asserted, because a field can look right while storing or
 * asking for the wrong thing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerQueries } from '@app/graphql/buyer';
import { salesExecutiveSellerQueries } from '@app/graphql/employee';
import { backend, drawField } from '../../__tests__/fixtures/pickerHarness';
import { addedUsers, chipUsers, removedUsers, textCondition, tickUser } from '../../people-picker';
import { BuyerSelectorContainer, SellerSelectorContainer, myBuyerMember, mySellerExecutiveMember } from '..';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
/**
 * The name must start with `mock`: jest lifts `jest.mock` calls above the other statements and
 * lets a factory refer to outside variables only with that prefix. The arrow function around it in
 * the factory delays the read until a call, when the constant has been initialised.
 */
const mockGetCurrentLocation = jest.fn();
jest.mock('@app/shell/location/currentLocation', () => ({
  GET_CURRENT_LOCATION: (...args: unknown[]) => mockGetCurrentLocation(...args),
}));

const asha = { id: 's1', businessName: 'Asha Traders', assets: null };
const bala = { id: 's2', businessName: 'Bala Stores', assets: { profilePicObj: { Location: '/assets/b.png' } } };

// `mockReset` drops the resolved value as well as the recorded calls, so the position is set again
// for each test. Without the reset, the call count asserted in the executive test would include
// earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  mockGetCurrentLocation.mockReset().mockResolvedValue({ coords: { latitude: 18.52, longitude: 73.85 } });
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Fires timers due within 700 ms and lets pending promises resolve inside `act`, so the state
 * updates they cause are drawn before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(700);
  });

describe('people values', () => {
  // Columns are the people ticked before, the person pressed, whether the field takes one person,
  // and the ticks after. The second row is the odd one: pressing the same person again unticks in
  // a multiple field but not in a single one.
  it.each([
    ['one: a second person replaces the first', [asha], bala, true, [bala]],
    ['one: the ticked person again stays ticked', [asha], asha, true, [asha]],
    ['several: appended after those held', [asha], bala, false, [asha, bala]],
    ['several: a ticked person is unticked', [asha, bala], asha, false, [bala]],
  ])('%s', (_name, ticked, entry, single, expected) => {
    expect(tickUser(ticked, entry, single)).toEqual(expected);
  });

  // The stored shape depends on the selection type: a lone object for one person, a list for
  // several. Removal from a single field gives an empty list, not null, and removal from a list
  // goes by person, so both copies of Asha disappear in the last case.
  it('Add writes a copy of the first for one and the list for several; removing leaves an empty list for one', () => {
    expect(addedUsers([asha, bala], true)).toEqual(asha);
    expect(addedUsers([asha, bala], false)).toEqual([asha, bala]);
    expect(removedUsers(asha, asha, true)).toEqual([]);
    expect(removedUsers([asha, bala, asha], asha, false)).toEqual([bala]);
  });

  // A lone object counts as a choice only in a single field; a multiple field expects a list and
  // draws no chips for it.
  it.each([
    ['a lone person in a single field', asha, true, [asha]],
    ['a lone person in a multiple field', asha, false, []],
    ['a list, entries without an id left out', [asha, { businessName: 'x' }, bala], false, [asha, bala]],
  ])('chips: %s', (_name, value, single, expected) => {
    expect(chipUsers(value, single)).toEqual(expected);
  });

  // Only an unbroken run of ten digits becomes an exact phone match. The space in `98765 43210` is
  // enough to turn it into a name search. In the last row `50%_` becomes `50\%\_` between the
  // wildcards, so the typed signs match themselves.
  it.each([
    ['ten digits: the phone exactly', '9876543210', { phone: { _eq: '9876543210' } }],
    ['five digits: a name search', '98765', { _or: [{ businessName: { _ilike: '%98765%' } }, { name: { _ilike: '%98765%' } }] }],
    ['a spaced number: a name search', '98765 43210', { _or: [{ businessName: { _ilike: '%98765 43210%' } }, { name: { _ilike: '%98765 43210%' } }] }],
    ['LIKE signs are literal', '50%_', { _or: [{ businessName: { _ilike: '%50\\%\\_%' } }, { name: { _ilike: '%50\\%\\_%' } }] }],
  ])('search text, %s', (_name, text, condition) => {
    expect(textCondition(text)).toEqual(condition);
  });

  // A distance that is not a number, such as 'far', becomes null while the row is kept; only a
  // missing buyer drops the row.
  it("a seller's buyer rows: on the platform when the app is installed, at the link's distance; a link without a buyer is left out", () => {
    const device = { latitude: 0, longitude: 0 };
    expect(myBuyerMember.toRow({ distance: 4.2, buyer: { id: 'b1', businessName: 'Kiran', isAppInstalled: false } }, device)).toMatchObject({
      id: 'b1',
      isUserInitiated: false,
      distance: 4.2,
    });
    expect(myBuyerMember.toRow({ distance: 'far', buyer: { id: 'b2', isAppInstalled: true } }, device)).toMatchObject({ isUserInitiated: true, distance: null });
    expect(myBuyerMember.toRow({ distance: 1, buyer: null }, device)).toBeNull();
  });

  // The two requests differ in page size and reach: 12 rows of the executive's own against 10 rows
  // for the group. An empty search still sends the group condition, just without a text condition
  // beside it.
  it("an executive's opening list holds their own people; a search spans the executives below them", () => {
    const member = mySellerExecutiveMember('emp-7');
    expect(member.opening?.()).toMatchObject({ pageSize: 12, variables: { where: { employeeId: { _eq: 'emp-7' }, isDeleted: { _eq: false } } } });
    const group = { _or: [{ employeeId: { _eq: 'emp-7' } }, { employee: { parentEmployeeId: { _eq: 'emp-7' } } }] };
    expect(member.search('')).toMatchObject({ pageSize: 10, variables: { where: { isDeleted: { _eq: false }, _and: [group] } } });
    expect(member.search('asha')?.variables.where).toEqual({ isDeleted: { _eq: false }, _and: [group, textCondition('asha')] });
  });
});

/**
 * The selection type 'multi' is not 'single', so these fields store lists.
 */
const field = (type: string, inputType: Record<string, unknown> = {}) => ({
  key: 'people',
  label: 'Who? *',
  inputType: { type, selectionType: 'multi', placeholder: 'Search by name', ...inputType },
});

describe('which member shows', () => {
  // The last column is the start of the button's test ID, or null where the container draws
  // nothing. A seller's buyers field really does use the `seller-selector-button` ID, the same one
  // as a buyer's sellers field.
  it.each([
    ['myBuyerSelector', 'seller', 'seller', /^seller-selector-button/],
    ['myBuyerSelector', 'buyer', 'buyer-employee', /^my-buyer-selector-button/],
    ['myBuyerSelector', 'buyer', 'buyer', null],
    ['myBuyerSelector', 'buyer', 'buyer-guest', null],
    ['mySellerSelector', 'buyer', 'buyer', /^seller-selector-button/],
    ['mySellerSelector', 'seller', 'seller-employee', /^seller-selector-SE-button/],
    ['mySellerSelector', 'seller', 'seller', null],
  ] as const)('%s in the %s edition as %s', (type, app, authenticationState, button) => {
    const Field = type === 'myBuyerSelector' ? BuyerSelectorContainer : SellerSelectorContainer;
    drawField(Field, field(type), { session: { app, authenticationState } });
    // The IDs are matched by their start and end, leaving the middle open. For null the label is
    // looked up instead, since a missing label shows that the whole field is absent and not merely
    // its button.
    if (button) expect(screen.getByTestId(new RegExp(`${button.source}.*-button-container$`))).toBeTruthy();
    else expect(screen.queryByText('Who? *')).toBeNull();
  });
});

/**
 * Shapes one row as the buyer-seller query answers it: the person sits under `seller`, and the
 * distance belongs to the link.
 */
const link = (seller: Record<string, unknown> | null, distance = 2.5) => ({ __typename: 'users_buyer_seller', distance, seller });
const sellerRow = (id: string, businessName: string) => ({ __typename: 'users_seller', id, businessName, assets: null, address: 'Pune' });

describe("a buyer's sellers field", () => {
  const open = () => fireEvent.press(screen.getByTestId(/^seller-selector-button.*-button-container$/));
  // The sheet gives its cards the `my-buyers--` prefix whichever side it lists, so sellers are
  // found under it too.
  const card = (id: string) => screen.getByTestId(`my-buyers--${id}-card`);
  const add = () => fireEvent.press(screen.getByTestId(/^add-user-cta-CTA-primary.*-button-container$/));

  it('opens on its first page, stores the ticked people, and reopens with them ticked', async () => {
    // The link without a seller sits between two good ones, so the page has to open with both
    // neighbours intact.
    const server = backend([
      [buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR, () => ({ data: { users_buyer_seller: [link(sellerRow('s1', 'Asha Traders')), link(null), link(sellerRow('s2', 'Bala Stores'))] } })],
    ]);
    const form = drawField(SellerSelectorContainer, field('mySellerSelector'), { backend: server });
    open();
    // The sheet waits for the first page; right after the press there is only the request.
    expect(screen.queryByTestId('add-user-main-container')).toBeNull();
    await settle();
    expect(server.sent(buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR)[0]).toEqual({
      offset: 0,
      where: { seller: { isSellerInitiated: { _eq: true }, isDeleted: { _eq: false } } },
    });
    // Pressed in the reverse of the list order, to show that people are stored in the order they
    // were ticked. The stored entries carry id, name and assets only; the address from the row is
    // left behind.
    fireEvent.press(card('s2'));
    fireEvent.press(card('s1'));
    add();
    expect(form.value()).toEqual([
      { id: 's2', businessName: 'Bala Stores', assets: null },
      { id: 's1', businessName: 'Asha Traders', assets: null },
    ]);
    expect(screen.getAllByTestId('my-seller-selectoruser-strip-container')).toHaveLength(2);

    // The reopened sheet starts from the stored value, so pressing s2 now unticks it and Add
    // writes back s1 alone.
    open();
    await settle();
    fireEvent.press(card('s2'));
    add();
    expect(form.value()).toEqual([{ id: 's1', businessName: 'Asha Traders', assets: null }]);
  });

  it("each card shows the person's orders, rating and products, not dashes", async () => {
    // Orders come from one aggregate (7) and products from another (33). The figures differ from
    // each other, so a card that mixed up the two would not show both.
    const full = {
      ...sellerRow('s1', 'Asha Traders'),
      ratingScore: 4.5,
      numberOfRatings: 12,
      purchaseOrders_aggregate: { aggregate: { count: 7 } },
      seller_brands: [{ brand: { id: 'b1', logo: '/assets/b1.png' } }, { brand: { id: 'b2', logo: '/assets/b2.png' } }],
      seller_brandSKU_aggregate: { aggregate: { count: 33 } },
    };
    const server = backend([[buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR, () => ({ data: { users_buyer_seller: [link(full)] } })]]);
    drawField(SellerSelectorContainer, field('mySellerSelector'), { backend: server });
    open();
    await settle();
    expect(screen.getByTestId('my-buyers--s1-card')).toHaveTextContent(/7/);
    expect(screen.getByTestId('my-buyers--s1-card')).toHaveTextContent(/33/);
    expect(screen.getByTestId('my-buyers--s1-card')).toHaveTextContent(/4\.5/);
    expect(screen.getByTestId('my-buyers--s1-card')).not.toHaveTextContent(/- -/);
  });

  // Opening depends on the request's success, and the form is written only by Add or a chip's
  // close icon, so Asha stays stored.
  it('a failed opening shows the error toast and leaves the sheet closed and the value unchanged', async () => {
    const server = backend([[buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR, () => ({ errors: [{ message: 'down' }] })]]);
    const form = drawField(SellerSelectorContainer, field('mySellerSelector'), { backend: server, formData: { people: [asha] } });
    open();
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPs! Something went wrong' }));
    expect(screen.queryByTestId('add-user-main-container')).toBeNull();
    expect(form.value()).toEqual([asha]);
  });

  it('pages 30 at a time, one page in flight, and searches by name', async () => {
    // A full page of 30 leaves room for a further one; the answer at offset 30 holds a single row.
    const full = Array.from({ length: 30 }, (_, index) => link(sellerRow(`s${index}`, `Seller ${index}`)));
    const server = backend([
      [buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR, (variables) => ({ data: { users_buyer_seller: variables.offset === 0 ? full : [link(sellerRow('s99', 'Last'))] } })],
    ]);
    drawField(SellerSelectorContainer, field('mySellerSelector'), { backend: server });
    open();
    await settle();
    // Fired twice before the first answer can arrive: the second must not send another request, or
    // the offsets below would hold an extra entry.
    fireEvent(screen.getByTestId('add-users-list'), 'onEndReached');
    fireEvent(screen.getByTestId('add-users-list'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('my-buyers--s99-card')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-user-search-search-input-container-input'), 'ash');
    await settle();
    const sent = server.sent(buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR);
    // First page, second page, then the search, which starts again at 0 instead of continuing from
    // 30.
    expect(sent.map((variables) => variables.offset)).toEqual([0, 30, 0]);
    expect(sent[2].where.seller).toEqual({ isSellerInitiated: { _eq: true }, isDeleted: { _eq: false }, ...textCondition('ash') });
  });

  // The disabled button is particular to this member, whose `readOnlyShowsButton` is true; with
  // false, read-only would hide the label too.
  it('read-only keeps the label and a disabled button, and the chips lose their close icons', () => {
    drawField(SellerSelectorContainer, field('mySellerSelector', { defaultValueAction: 'read-only' }), { formData: { people: [asha] } });
    expect(screen.getByText('Who? *')).toBeTruthy();
    expect(screen.getByTestId(/^seller-selector-button.*-button-container$/)).toBeDisabled();
    expect(screen.queryByTestId('my-seller-selector-cross-icon-container')).toBeNull();
  });
});

describe("an executive's sellers field", () => {
  // The position hook runs before the field returns null for 'hide', which is why a hidden field
  // still asks.
  it('asks for the position even when hidden, and shows each row at its distance from the device', async () => {
    drawField(SellerSelectorContainer, field('mySellerSelector', { defaultValueAction: 'hide' }), {
      session: { app: 'seller', authenticationState: 'seller-employee', userDetails: { id: 'emp-7' } },
    });
    expect(mockGetCurrentLocation).toHaveBeenCalledTimes(1);
    // Unmounting leaves one field on the screen for the second half, and makes the first field
    // ignore a position that arrives late.
    screen.unmount();

    const server = backend([
      [salesExecutiveSellerQueries.GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE, () => ({
        data: { users_seller: [{ __typename: 'users_seller', id: 's1', businessName: 'Asha', assets: null, address: '', lattitude: 18.53, longitude: 73.86 }] },
      })],
    ]);
    drawField(SellerSelectorContainer, field('mySellerSelector'), {
      backend: server,
      session: { app: 'seller', authenticationState: 'seller-employee', userDetails: { id: 'emp-7' } },
    });
    // Lets the position arrive before the sheet opens. From 18.52, 73.85 to 18.53, 73.86 is about
    // 1.5 km, which the card shows as 2 km.
    await settle();
    fireEvent.press(screen.getByTestId(/^seller-selector-SE-button.*-button-container$/));
    await settle();
    expect(screen.getByTestId('my-buyers--s1-card')).toHaveTextContent(/2 km/);
  });
});
