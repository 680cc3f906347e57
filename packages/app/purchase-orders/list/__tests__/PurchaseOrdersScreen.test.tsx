/*
 * Renders the purchase order list against mocked GraphQL answers and checks its titles, counts,
 * cards, filter bar, empty and error views and bills button for the buyer, seller and employee
 * editions. Mocked modules stand in for focus, the bottom sheet, the list, the smart view layouts
 * and the card, and module-level variables let a test steer or record them; beforeEach resets
 * these. Builder functions make the answers, whose query and variables must equal what the list
 * sends or the request finds no answer. Further tests cover returning to the tab and asking for
 * the first page before the list is drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState, type ComponentType, type Context, type ReactNode } from 'react';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { AnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { salesExecutiveBuyerQueries } from '@app/graphql/employee';
import { sellerQueries } from '@app/graphql/seller';
import { EmployeeUserContext, SellerUserContext } from '@app/session';
import { reporterFor } from '@app/shell';
import { engagement } from '@app/shell/platform/engagement';
import { createQuietQueue } from '@app/shell/platform/lazyComponent';
import { CountTabReturns } from '@app/ui/bottom-bar';
import { useOrderBookAhead } from '../askAhead';
import { PurchaseOrdersList } from '../PurchaseOrdersScreen';
import { firstListVariables } from '../rowToCard';
import { navigationWith } from '@testing/fixtures/navigation';

// Tests that switch to fake timers do not switch back themselves, so the real clock is restored
// here, also after a failed test.
afterEach(() => jest.useRealTimers());

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported name and loads
// its double through jest.requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
// Focus is the navigator's; here the screen is focused while mounted unless a test hides its tab.
const mockFocus = { focused: true };
// A lifted factory may refer to outer variables whose names start with "mock". mockFocus is read
// inside the hook, at render time, when it has long been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // As a plain effect it runs after mounting and again when the callback changes, and its cleanup
  // runs at unmount. It does not react to mockFocus, which reaches the screen through useIsFocused
  // alone.
  useFocusEffect: (effect: () => (() => void) | void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  // Read anew at each render, so changing mockFocus.focused has no effect until something draws
  // the screen again.
  useIsFocused: () => mockFocus.focused,
}));
// Each draw of an order card, by order id.
const mockCardDraws: string[] = [];
// The real card still draws; the wrapper merely notes the order id first, so tests can check both
// what a card shows and whether it was drawn again.
jest.mock('../../card/PurchaseOrderListCard', () => {
  const actual = jest.requireActual<typeof import('../../card/PurchaseOrderListCard')>('../../card/PurchaseOrderListCard');
  return {
    ...actual,
    // The real card is called as a function, not rendered as an element, so its hooks belong to
    // this wrapper and one entry in mockCardDraws stands for one render.
    PurchaseOrderListCard: (props: Parameters<typeof actual.PurchaseOrderListCard>[0]) => {
      mockCardDraws.push(String(props.purchaseOrder?.id));
      return actual.PurchaseOrderListCard(props);
    },
  };
});
jest.mock('@app/shell/platform/engagement', () => ({
  engagement: { showInAppForContext: jest.fn(), resetInAppContext: jest.fn() },
}));

// The smart view's header and footer layouts are the catalogue's; each test sets what they hold.
const mockSmartViewLayouts = {
  smartViewHeaderData: undefined as { id: string }[] | undefined,
  smartViewFooterData: undefined as { id: string }[] | undefined,
  smartViewHeaderLoading: false,
  showSmartViewHeader: false,
  showSmartViewFooter: false,
  smartViewHeaderRefetch: jest.fn(),
  getSmartViewFooterData: jest.fn(),
};
jest.mock('@app/catalogue/smart-view', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Hands out the one shared object, so a test sets its fields before rendering; a later change
    // would show up at the next render at the earliest.
    useSmartViewOuterLayout: () => mockSmartViewLayouts,
    SmartViewOuterLayout: ({ testIDKey }: { testIDKey: string }) => <View testID={testIDKey} />,
  };
});

/**
 * A sum with nothing under it is null, not 0, and the rows below carry that for their coin and
 * wallet transactions.
 */
const none = { aggregate: { sum: { amount: null } } };
// A row as the order fragment selects it.
const row = (id: string, status = 'PENDING') => ({
  __typename: 'purchaseOrder_purchaseOrder',
  id,
  isVerified: true,
  poNumber: Number(id.replace(/\D/g, '')) || 1,
  purchaseOrderBrands: [],
  isFalseOrder: false,
  maybeFalseOrder: false,
  potentialEarning: null,
  created_at: '2024-03-05T10:00:00.000Z',
  totalDiscount: 0,
  createdBy: 'buyer',
  updatedAt: '2024-03-05T10:00:00.000Z',
  status,
  amount: 500,
  totalCashReward: 0,
  updated_at: '2024-03-05T10:00:00.000Z',
  isArchived: false,
  poRatingFromBuyer: null,
  markedCompletedTime: null,
  deliveryDetails: null,
  plannedDispatchTime: null,
  markedDispatchedTime: null,
  markedDeliveredTime: null,
  totalItemCount: { aggregate: { count: 1 }, nodes: [] },
  seller: {
    id: 's1',
    name: 'Ravi',
    businessName: 'Ravi Traders',
    assets: null,
    ratingScore: null,
    phone: null,
    isD2RBrandSeller: false,
  },
  coinCreditTransactions: none,
  coinDebitTransactions: none,
  walletCreditTransactions: none,
  walletDebitTransactions: none,
  userReward_aggregate: { aggregate: { count: 0 } },
  brands: [],
});

const SMART_VIEW = 'sv-late';
/**
 * smartViewTypeId in the route is what opens the list as a smart view instead of the order book.
 */
const routeParams = { smartViewTypeId: SMART_VIEW, source: 'home' };
/**
 * Must equal the variables the list sends. The type id appears three times: at the top level, as
 * params.smartViewType, and as params.smartViewTypeId from the spread route parameters, beside
 * source 'home'.
 */
const smartViewVariables = {
  ...firstListVariables(undefined),
  smartViewTypeId: SMART_VIEW,
  params: { smartViewType: SMART_VIEW, ...routeParams },
};

/**
 * The count is passed apart from the rows because it is the total of the whole view, not the
 * length of one page. A null label leaves the title to the screen's fallback.
 */
const smartViewAnswer = (rows: ReturnType<typeof row>[], count: number, label: string | null = 'Late orders') => ({
  request: { query: buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER, variables: smartViewVariables },
  result: {
    data: {
      smartViews_purchaseOrder: rows,
      smartViews_purchaseOrder_aggregate: { aggregate: { count } },
      smartViews_smartViewType: [{ label }],
    },
  },
});

const navigation = () =>
  navigationWith({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
  // The list sits above a home route, while canGoBack answers false; the tests then expect the
  // close and back buttons to leave through navigate to the home stack.
  getState: () => ({ routes: [{ name: 'home' }, { name: 'purchase-orders-list' }] }),
  });

/**
 * Without params the list opens as the smart view, so an order book test has to pass its own, even
 * if that is an empty object. The returned trackEvent and nav are the same mocks the screen
 * received.
 */
function renderList(mocks: object[], params: Record<string, unknown> = routeParams) {
  const trackEvent = jest.fn();
  const nav = navigation();
  const { wrapper: Fixture } = orderFixture({ mocks: mocks as never });
  const view = render(
    <Fixture>
      <AnalyticsContext.Provider value={{ trackEvent } as never}>
        <PurchaseOrdersList navigation={nav} route={{ params }} />
      </AnalyticsContext.Provider>
    </Fixture>,
  );
  return { ...view, trackEvent, nav };
}

beforeEach(() => {
  // The fields are written into the existing object because the mocked hook returns that very
  // reference. The two functions in it are left alone; clearAllMocks below empties their recorded
  // calls.
  Object.assign(mockSmartViewLayouts, {
    smartViewHeaderData: undefined,
    smartViewFooterData: undefined,
    smartViewHeaderLoading: false,
    showSmartViewHeader: false,
    showSmartViewFooter: false,
  });
  mockFocus.focused = true;
  // Emptied in place, as the mocked card pushes into this same array.
  mockCardDraws.length = 0;
  // Clears recorded calls but keeps implementations, so the functions made inside the mock
  // factories go on working.
  jest.clearAllMocks();
});

test('a smart view without a header layout lists its orders under its label and count, without the bills button', async () => {
  // row takes poNumber from the digits of the id, so 'po-2' becomes 2; an id without digits gives
  // 0 and falls back to 1.
  const { trackEvent, nav } = renderList([smartViewAnswer([row('po-1'), row('po-2')], 2)]);
  await waitFor(() => expect(screen.getByText('Late orders (2)')).toBeTruthy());
  expect(screen.getByTestId('purchase-order-card-po-1')).toBeTruthy();
  expect(screen.getByTestId('purchase-order-card-po-2')).toBeTruthy();
  expect(screen.queryByTestId('purchase-orders-fab-main')).toBeNull();
  // The route's source 'home' is reported as 'home-page', so the event does not carry the route's
  // value unchanged.
  expect(trackEvent).toHaveBeenCalledWith('smartview_open', { smart_view_type_id: SMART_VIEW, source: 'home-page' });
  // Both rows are held and none are left to load, so the footer layout is asked for.
  expect(mockSmartViewLayouts.getSmartViewFooterData).toHaveBeenCalled();

  // The test id contains the whole title, count included, so it can be found only once the answer
  // has set the title.
  fireEvent.press(screen.getByTestId('Late orders (2)-modal-header-cross-icon-container'));
  expect(nav.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home' });
});

test('a view without a label and without orders reads "Orders" and shows the empty view', async () => {
  // The null label falls back to "Orders", and a count of 0 adds no number in brackets.
  renderList([smartViewAnswer([], 0, null)]);
  await waitFor(() => expect(screen.getByText('Orders ')).toBeTruthy());
  expect(screen.getByText("Oh no! it look like you don't have any order")).toBeTruthy();
});

test('with a header layout the back button floats, and the layout and the filter bar head the list', async () => {
  // Set before rendering, because the mocked hook gives these values to the very first draw.
  Object.assign(mockSmartViewLayouts, { smartViewHeaderData: [{ id: 'h1' }], showSmartViewHeader: true });
  const { nav } = renderList([smartViewAnswer([row('po-1')], 1)]);
  await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-1')).toBeTruthy());
  const list = screen.getByTestId('purchase-orders-list');
  // The search starts at the list's own node, which shows that the header layout and the filter
  // bar are drawn inside the list and not above it.
  expect(list.findByProps({ testID: 'purchase-orders-smart-view-header' })).toBeTruthy();
  expect(list.findByProps({ testID: 'purchase-orders-container' })).toBeTruthy();
  // The answer does carry the label, but with a header layout the title is not drawn and the
  // floating button is the way back.
  expect(screen.queryByText(/Late orders/)).toBeNull();
  fireEvent.press(screen.getByTestId('purchase-orders-floating-back-button'));
  expect(nav.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home' });
});

test('while the header layout loads only the smart-view loader shows', () => {
  // The loading flag holds back the screen's container and the list alike, even though an answer
  // with one row is ready. The checks look at the first frame and do not wait.
  mockSmartViewLayouts.smartViewHeaderLoading = true;
  renderList([smartViewAnswer([row('po-1')], 1)]);
  expect(screen.queryByTestId('purchase-orders')).toBeNull();
  expect(screen.queryByTestId('purchase-orders-list')).toBeNull();
});

// The two failures are built while the module loads, above the place where their functions are
// written. That works because function declarations are hoisted.
test.each([
  ['a smart view', false, routeParams, smartViewFailure()],
  ['the order book', true, { poStatus: 'ALL' }, orderBookFailure()],
])('when %s fails, the error view with its retry shows: %s', async (_name, errorView, params, failure) => {
  renderList([failure], params);
  if (errorView) {
    await waitFor(() => expect(screen.getByTestId('po-query-error-boundary-container')).toBeTruthy());
  } else {
    // A failed smart view looks like one without orders: the empty view comes up and no retry is
    // offered.
    await waitFor(() => expect(screen.getByText("Oh no! it look like you don't have any order")).toBeTruthy());
    expect(screen.queryByTestId('po-query-error-boundary-container')).toBeNull();
  }
});

test('a return to the list draws the last answer at once, then the one the server sends again', async () => {
  const trackEvent = jest.fn();
  // The two answers serve the same request in turn. The second is held for 30 ms and has one row
  // more, so a card for po-2 or a count of 2 can come from nowhere but the second request.
  const { wrapper: Fixture } = orderFixture({
    mocks: [
      smartViewAnswer([row('po-1')], 1),
      { ...smartViewAnswer([row('po-2'), row('po-1')], 2), delay: 30 },
    ] as never,
  });
  // The provider, and with it the client's cache, outlives the list, as the tab's screen is discarded on blur.
  const tree = (shown: boolean) => (
    <Fixture>
      <AnalyticsContext.Provider value={{ trackEvent } as never}>
        {shown ? <PurchaseOrdersList navigation={navigation()} route={{ params: routeParams }} /> : null}
      </AnalyticsContext.Provider>
    </Fixture>
  );
  const view = render(tree(true));
  await waitFor(() => expect(screen.getByText('Late orders (1)')).toBeTruthy());
  // Taking the list out and putting it back mounts a new list, so whatever it shows at once comes
  // from the cache and not from its former state.
  view.rerender(tree(false));
  view.rerender(tree(true));
  // No waiting here: the card must be in the first frame after the return, while the second answer
  // is still delayed.
  expect(screen.getByTestId('purchase-order-card-po-1')).toBeTruthy();
  expect(screen.getByText('Late orders (1)')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-2')).toBeTruthy());
  expect(screen.getByText('Late orders (2)')).toBeTruthy();
});

test('the screen names its engagement context while focused and clears it when it goes', async () => {
  const { unmount } = renderList([smartViewAnswer([row('po-1')], 1)]);
  // Needs no waiting, since render has already run the effects when it returns.
  expect(engagement.showInAppForContext).toHaveBeenCalledWith(['purchase-orders']);
  // The async act lets work still under way settle together with the unmount, which runs the
  // cleanup of the mocked focus effect.
  await act(async () => unmount());
  expect(engagement.resetInAppContext).toHaveBeenCalled();
});

/**
 * Has to stay a function declaration: the test table above calls it during module loading, where a
 * const arrow would not be initialised yet. The failure is an answer holding a GraphQL error, not
 * a broken connection.
 */
function smartViewFailure() {
  return {
    request: { query: buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER, variables: smartViewVariables },
    result: { errors: [new GraphQLError('down')] },
  };
}

/**
 * The status must match the poStatus 'ALL' that the failing test puts in the route, or this answer
 * would not be found.
 */
function orderBookFailure() {
  return {
    request: { query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables('ALL') },
    result: { errors: [new GraphQLError('down')] },
  };
}

// The order book's own query also selects the payments.
const bookRow = (id: string, status?: string) => ({ ...row(id, status), purchaseOrderPayments: [] });
/**
 * The count follows the number of rows, so the number in the filter bar can be read off the rows a
 * test passes. An undefined poStatus stands for the book without a status in the route.
 */
const orderBookAnswer = (poStatus: string | undefined, rows: ReturnType<typeof bookRow>[]) => ({
  request: { query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables(poStatus) },
  result: {
    data: {
      purchaseOrder_purchaseOrder: rows,
      purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: rows.length } },
    },
  },
});

test('the cart opened from the home strip, then the tab without a status: the bar and its count follow the whole book', async () => {
  // Both drafts are also part of the whole book, so the expected count goes from 2 to 4 and not to
  // 2 again.
  const drafts = [bookRow('po-1', 'DRAFT'), bookRow('po-2', 'DRAFT')];
  const book = [...drafts, bookRow('po-3'), bookRow('po-4', 'DELIVERED')];
  const { wrapper: Fixture } = orderFixture({
    mocks: [orderBookAnswer('DRAFT', drafts), orderBookAnswer(undefined, book)] as never,
  });
  const nav = navigation();
  const tree = (params: Record<string, unknown>) => (
    <Fixture>
      <AnalyticsContext.Provider value={{ trackEvent: jest.fn() } as never}>
        <PurchaseOrdersList navigation={nav} route={{ params }} />
      </AnalyticsContext.Provider>
    </Fixture>
  );
  // Opened with DRAFT, the bar calls the list "Cart", while the status button keeps the raw
  // status.
  const view = render(tree({ poStatus: 'DRAFT' }));
  await waitFor(() => expect(screen.getByText('Cart   :  2')).toBeTruthy());
  // A status forced by the route labels the button as it came.
  const statusButton = () => within(screen.getByTestId('purchase-orders/view-po-options-container'));
  expect(statusButton().getByText('DRAFT')).toBeTruthy();

  // Only the route parameters change; the list stays mounted, so a status kept from the first
  // opening would show up here.
  view.rerender(tree({}));
  // po-4 is missing from the drafts, so its card proves that the second list has arrived before
  // the count is read.
  await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-4')).toBeTruthy());
  expect(screen.getByText('All PO  :  4')).toBeTruthy();
  expect(statusButton().getByText('All')).toBeTruthy();
  expect(screen.queryByText(/Cart {3}:/)).toBeNull();
});

test("the order book's first frame holds the filter bar and the list; the bills button follows the first rows' paint", async () => {
  // The clock is moved by hand. The answer comes at 200 ms, and the steps below stop at 150, 210
  // and 310 ms.
  jest.useFakeTimers();
  renderList([{ ...orderBookAnswer(undefined, [bookRow('po-3')]), delay: 200 }], {});
  expect(screen.getByTestId('purchase-orders-list')).toBeTruthy();
  expect(screen.queryByTestId('purchase-orders-fab-main')).toBeNull();
  // Frames painted while the first page travels bring nothing but the placeholders.
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect(screen.getAllByTestId('po-card-skeleton').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('purchase-orders-fab-main')).toBeNull();
  // 150 + 60 = 210 ms, just past the answer's delay: the card is there, but the bills button is
  // not yet.
  await act(() => jest.advanceTimersByTimeAsync(60));
  expect(screen.getByTestId('purchase-order-card-po-3')).toBeTruthy();
  expect(screen.queryByTestId('purchase-orders-fab-main')).toBeNull();
  // At 310 ms the first rows have been painted for a while, and the button has followed.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('purchase-orders-fab-main')).toBeTruthy();
});

// Each case gives a function that turns the first rows into the second answer's rows, and the ids
// of the cards that may be drawn again.
test.each([
  ['an equal answer draws no card again', (rows: ReturnType<typeof bookRow>[]) => rows, [] as string[]],
  [
    'a changed order draws only its card again',
    (rows: ReturnType<typeof bookRow>[]) => rows.map((one) => (one.id === 'po-2' ? { ...one, status: 'DELIVERED' } : one)),
    ['po-2'],
  ],
])('a return to the kept order tab asks the server again behind the last list: %s', async (_name, again, redrawn) => {
  jest.useFakeTimers();
  const rows = [bookRow('po-1'), bookRow('po-2'), bookRow('po-3')];
  const asked = jest.fn();
  const first = orderBookAnswer(undefined, rows);
  const second = orderBookAnswer(undefined, again(rows));
  // A result given as a function is called when the mock answers, so asked counts the second
  // request and leaves the first uncounted. The 20 ms delay leaves time to look at the kept list.
  const { wrapper: Fixture } = orderFixture({
    mocks: [first, { ...second, result: () => (asked(), second.result), delay: 20 }] as never,
  });
  // The tab's focus flips from above; the providers keep their values, as the app's do.
  let redrawTab = () => undefined as void;
  // The children element stays the same over these redraws, so React draws the list again only if
  // a context it reads has changed, not merely because Tab was drawn.
  function Tab({ children }: { children: ReactNode }) {
    const [, setRound] = useState(0);
    // The setter is handed out during render so the test can redraw the tab from outside.
    redrawTab = () => setRound((round) => round + 1);
    return <CountTabReturns>{children}</CountTabReturns>;
  }
  render(
    <Fixture>
      <AnalyticsContext.Provider value={{ trackEvent: jest.fn() } as never}>
        <Tab>
          <PurchaseOrdersList navigation={navigation()} route={{ params: {} }} />
        </Tab>
      </AnalyticsContext.Provider>
    </Fixture>,
  );
  await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-3')).toBeTruthy());
  // The button is the last thing to appear on a first load; waiting for it keeps late first draws
  // out of the count below.
  await waitFor(() => expect(screen.getByTestId('purchase-orders-fab-main')).toBeTruthy());
  expect(asked).not.toHaveBeenCalled();

  // Blur and return each take two steps: set the flag, then redraw the tab so that the flag is
  // read.
  mockFocus.focused = false;
  act(() => redrawTab());
  // Emptied between blur and return, so draws caused by losing focus are not counted.
  mockCardDraws.length = 0;
  mockFocus.focused = true;
  act(() => redrawTab());
  // The last list is in view at once, while the server is asked again.
  expect(screen.getByTestId('purchase-order-card-po-1')).toBeTruthy();
  expect(screen.queryByTestId('po-card-skeleton')).toBeNull();
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // 60 ms goes well past the 20 ms delay, so the second answer has arrived and been drawn before
  // the cards are counted.
  await act(() => jest.advanceTimersByTimeAsync(60));
  // The Set joins repeated draws of one card, so the check is about which cards were drawn and not
  // how often. An equal answer must leave it empty, which means the return itself draws no card
  // either.
  expect([...new Set(mockCardDraws)]).toEqual(redrawn);
  expect(screen.getByText('All PO  :  3')).toBeTruthy();
});

// The order tab's link asks for the first list ahead; here its quiet turn comes at once.
const turnNow = { add: (load: () => Promise<unknown>) => load().then(() => true) };
/**
 * Passes its ask function out at each render, so a test can press the link without a button to
 * press.
 */
function TabLink({ onAsk }: { onAsk: (ask: () => void) => void }) {
  const ask = useOrderBookAhead(turnNow);
  onAsk(ask);
  return null;
}
// The tab link beside the list, or alone while the list is not drawn yet.
function aheadTree(Fixture: ComponentType<{ children: ReactNode }>, onAsk: (ask: () => void) => void, listed: boolean) {
  // TabLink keeps its place whether or not the list is shown, so adding the list later does not
  // mount the link anew or lose what its hook holds.
  return (
    <Fixture>
      <AnalyticsContext.Provider value={{ trackEvent: jest.fn() } as never}>
        <TabLink onAsk={onAsk} />
        {listed ? <PurchaseOrdersList navigation={navigation()} route={{ params: {} }} /> : null}
      </AnalyticsContext.Provider>
    </Fixture>
  );
}

test.each([
  ['mounted while the answer asked ahead travels, the list takes that answer: one request', 'travelling'],
  ['mounted once it is in, the list draws it in its first frame and asks again behind it', 'in'],
])('the order book asked ahead by its tab link: %s', async (_name, when) => {
  jest.useFakeTimers();
  const rows = [bookRow('po-1'), bookRow('po-2')];
  const asked = jest.fn();
  const answer = orderBookAnswer(undefined, rows);
  const counted = { ...answer, result: () => (asked(), answer.result), delay: 20 };
  // A second request, if the list sent its own, would be answered and counted too.
  const { wrapper: Fixture } = orderFixture({ mocks: [counted, counted] as never });
  let press = () => undefined as void;
  const tree = (listed: boolean) => aheadTree(Fixture, (ask) => (press = ask), listed);
  // In the 'travelling' case the link and the list are mounted together, so the list starts while
  // the request asked ahead is still under way.
  const view = render(tree(when === 'travelling'));
  if (when === 'in') {
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Moving the clock by 0 ms lets pending promises finish, so the answer is in the cache before
    // the list is mounted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    view.rerender(tree(true));
    // Read without waiting: the first frame already has the card, and the placeholders never come.
    expect(screen.getByTestId('purchase-order-card-po-2')).toBeTruthy();
    expect(screen.queryByTestId('po-card-skeleton')).toBeNull();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  } else {
    await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-2')).toBeTruthy());
  }
  // A press on the link while the list is held sends nothing more.
  act(() => press());
  // Long enough for a request sent by the press to pass its 20 ms delay and be counted.
  await act(() => jest.advanceTimersByTimeAsync(60));
  expect(asked).toHaveBeenCalledTimes(when === 'in' ? 2 : 1);
  // Both mocks are used up in the 'in' case, so a third request would fail without being counted;
  // the number of calls alone would not reveal it.
  expect(screen.queryByTestId('po-query-error-boundary-container')).toBeNull();
  expect(screen.getByText('All PO  :  2')).toBeTruthy();
});

test('the order tab’s first page is asked in the quiet turn of what the first cards lead to, before the code asked for later', async () => {
  jest.useFakeTimers();
  const turns: string[] = [];
  const answer = orderBookAnswer(undefined, [bookRow('po-1')]);
  // The request writes its name into turns when it is answered, next to the entry of the later
  // code, so the array records the order of both.
  const { wrapper: Fixture } = orderFixture({ mocks: [{ ...answer, result: () => (turns.push('order book'), answer.result) }] as never });
  const idle: (() => void)[] = [];
  // The idle callbacks are collected instead of run, so the test decides when each turn of the
  // queue takes place.
  const queue = createQuietQueue({ signals: null, quietMs: 0, idle: (run) => void idle.push(run) });
  // A closed control's code, queued before the tab bar is drawn.
  void queue.add(async () => void turns.push('later code'), 2);
  function Link() {
    useOrderBookAhead(queue);
    return null;
  }
  render(
    <Fixture>
      <Link />
    </Fixture>,
  );
  // Each turn of the queue, once the one before has settled.
  await waitFor(() => expect(idle).toHaveLength(1));
  act(() => idle.shift()!());
  await waitFor(() => expect(idle).toHaveLength(1));
  act(() => idle.shift()!());
  // A turn's work may finish after its callback returns, so both entries are awaited before their
  // order is compared.
  await waitFor(() => expect(turns).toHaveLength(2));
  expect(turns).toEqual(['order book', 'later code']);
});

test('an order book asked ahead that fails is asked again at the next press, and the list draws that answer', async () => {
  jest.useFakeTimers();
  const asked = jest.fn();
  const answer = orderBookAnswer(undefined, [bookRow('po-1')]);
  // orderBookFailure is made for the status 'ALL', while the link asks without a status, so its
  // request is replaced by the one the link sends.
  const failed = { ...orderBookFailure(), request: answer.request, result: () => (asked(), orderBookFailure().result) };
  const counted = { ...answer, result: () => (asked(), answer.result) };
  // One mock for the failure, one for the press, and one for the request the list may send itself
  // behind the answer it already holds.
  const { wrapper: Fixture } = orderFixture({ mocks: [failed, counted, counted] as never });
  let press = () => undefined as void;
  const tree = (listed: boolean) => aheadTree(Fixture, (ask) => (press = ask), listed);
  const view = render(tree(false));
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // Lets the failure settle first; a press before that would meet a request still under way.
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => press());
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  view.rerender(tree(true));
  // Drawn in the list's first frame, so the answer to the press was kept for it.
  expect(screen.getByTestId('purchase-order-card-po-1')).toBeTruthy();
});

// A sales executive opens one buyer's orders from the buyer's row; a buyer id that is no text is the whole book.
test.each([
  ["a buyer's id", { buyerId: 'b-7' }, 'b-7'],
  ['an empty id', { buyerId: ' ' }, undefined],
  ['an id that is no text', { buyerId: 7 }, undefined],
])('the book opened with %s lists that buyer\'s orders alone', async (_case, params, buyerId) => {
  // For the blank id and the number 7 the expected variables hold no buyer at all. If the list
  // passed such an id on, the request would not match and the card would never appear.
  const answer = {
    request: { query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables(undefined, buyerId) },
    result: {
      data: {
        purchaseOrder_purchaseOrder: [bookRow('po-7')],
        purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 1 } },
      },
    },
  };
  renderList([answer], params);
  await waitFor(() => expect(screen.getByTestId('purchase-order-card-po-7')).toBeTruthy());
  // Checks the helper too: as the mock's variables come from firstListVariables, a helper that
  // dropped the buyer on both sides would still match.
  expect(answer.request.variables.where).toEqual(
    buyerId ? expect.objectContaining({ buyerId: { _eq: buyerId } }) : expect.not.objectContaining({ buyerId: expect.anything() }),
  );
});

// The seller's and the executive's order books, each read from its edition's own document and session.
const buyerOfOrder = { id: 'b81', businessName: 'Sharma General Store', assets: null, phone: '9081000001' };
/**
 * Holds a buyer and no seller. The row needs the fields its document selects, since Apollo counts
 * a cached result with a missing field as incomplete.
 */
const sellerRow = (id: string) => ({
  __typename: 'purchaseOrder_purchaseOrder',
  id,
  isVerified: true,
  poNumber: 81,
  created_at: '2024-03-05T10:00:00.000Z',
  updated_at: '2024-03-05T10:00:00.000Z',
  totalDiscount: 0,
  markedPendingTime: null,
  markedDispatchedTime: null,
  status: 'PENDING',
  createdBy: 'buyer',
  isFalseOrder: false,
  maybeFalseOrder: null,
  poRatingFromSeller: null,
  markedInProgressTime: null,
  markedDeliveredTime: null,
  plannedDispatchTime: null,
  purchaseOrderBrands: [],
  amount: 640,
  markedCompletedTime: null,
  updatedAt: '2024-03-05T10:00:00.000Z',
  buyer: { ...buyerOfOrder, addressLine1: null, addressLine2: null, address: null, pincode: null, name: 'Ramesh Sharma', ratingScore: null, lattitude: null, longitude: null, gstNumber: null },
  purchaseOrderPayments: [],
  totalItemCount: { aggregate: { count: 2 }, nodes: [{ id: 'i1', unitPrice: 320 }] },
  brands: [],
});
/**
 * Carries both a seller and a buyer, so the card has a real choice, and the tests expect it to
 * name the buyer.
 */
const executiveRow = (id: string) => ({
  __typename: 'purchaseOrder_purchaseOrder',
  id,
  isVerified: true,
  poNumber: 90,
  isFalseOrder: false,
  maybeFalseOrder: null,
  potentialEarning: null,
  created_at: '2024-03-05T10:00:00.000Z',
  totalDiscount: 0,
  createdBy: 'buyer',
  status: 'PENDING',
  totalCashReward: 0,
  markedCompletedTime: null,
  updated_at: '2024-03-05T10:00:00.000Z',
  isArchived: false,
  poRatingFromBuyer: null,
  // The executive's document sums the items instead of giving the order's amount.
  totalItemCount: { aggregate: { count: 1 }, totalAmount: { sum: { amount: 1296 } }, nodes: [{ id: 'i2', unitPrice: 1296 }] },
  seller: { id: 's1', businessName: 'Ravi Traders', assets: null, name: 'Ravi', ratingScore: null, numberOfRatings: null, phone: '9000000001' },
  buyer: buyerOfOrder,
  brands: [],
});
/**
 * Keeps three of the order book's variables. Mocks are matched on the exact set, so an extra
 * variable would leave the request without an answer.
 */
const pageOnly = (poStatus: string) => {
  const { where, order_by, limit } = firstListVariables(poStatus);
  return { where, order_by, limit };
};
// The executive's book asks only for orders whose buyer it may read: its cards name that buyer.
const executivePage = (poStatus: string) => {
  const page = pageOnly(poStatus);
  return { ...page, where: { ...page.where, buyer: {} } };
};
/**
 * as const keeps each edition name a literal type, as orderFixture and reporterFor receive it.
 * partyId repeats the id from that edition's session: sellerId for the seller, id for the
 * employee.
 */
const EDITIONS = [
  {
    edition: 'seller',
    context: SellerUserContext,
    session: { authenticationState: 'seller', userDetails: { sellerId: 's-9' } },
    answer: {
      request: { query: sellerQueries.GET_PURCHASE_ORDER_FOR_SELLER, variables: pageOnly('ALL') },
      result: { data: { purchaseOrders: [sellerRow('po-81')], purchaseOrdersCount: { aggregate: { count: 1 } }, master_variable: [] } },
    },
    card: 'po-81',
    amount: /640/,
    partyId: 's-9',
  },
  {
    edition: 'employee',
    context: EmployeeUserContext,
    session: { authenticationState: 'employee', userDetails: { id: 'se-1', employeeId: 'se-1' } },
    answer: {
      request: { query: salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE, variables: executivePage('ALL') },
      result: {
        data: {
          purchaseOrder_purchaseOrder: [executiveRow('po-90')],
          purchaseOrder_purchaseOrder_aggregate: { aggregate: { sum: { amount: 1296 }, count: 1 } },
          buyerCount: { aggregate: { count: 1 } },
          sellerCount: { aggregate: { count: 1 } },
        },
      },
    },
    card: 'po-90',
    amount: /1,296/,
    partyId: 'se-1',
  },
] as const;

function renderEditionBook(edition: (typeof EDITIONS)[number], mocks: object[]) {
  // The two session contexts have different value types, so the union is widened before one
  // Provider can take either session.
  const Context = edition.context as unknown as Context<unknown>;
  // The buyer's session stands beside, with a buyer of its own: the list must not read it.
  const { wrapper: Fixture } = orderFixture({ app: edition.edition, mocks: mocks as never });
  return render(
    <Fixture>
      <Context.Provider value={edition.session}>
        <AnalyticsContext.Provider value={{ trackEvent: jest.fn() } as never}>
          <PurchaseOrdersList navigation={navigation()} route={{ params: { poStatus: 'ALL' } }} />
        </AnalyticsContext.Provider>
      </Context.Provider>
    </Fixture>,
  );
}

test.each(EDITIONS)("the $edition's order book names the buyer from its own document, with its count, and no bills button", async (edition) => {
  jest.useFakeTimers();
  renderEditionBook(edition, [edition.answer]);
  await waitFor(() => expect(screen.getByTestId(`purchase-order-card-${edition.card}`)).toBeTruthy());
  const card = within(screen.getByTestId(`purchase-order-card-${edition.card}`));
  expect(card.getByText('Sharma General Store')).toBeTruthy();
  // This matters for the employee, whose row does name Ravi Traders as its seller; the seller's
  // row has no such name.
  expect(card.queryByText('Ravi Traders')).toBeNull();
  // The seller's amount comes straight from the order, 640. The employee's comes from the summed
  // items, 1296, and is printed with a separator as 1,296.
  expect(card.getByText(edition.amount)).toBeTruthy();
  expect(screen.getByText('All PO  :  1')).toBeTruthy();
  // Well past the first rows' paint, when the buyer's book shows its bills button.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByTestId('purchase-orders-fab-main')).toBeNull();
});

test.each(EDITIONS)("a failed $edition's order book is reported with the user of its own session", async (edition) => {
  // Spies on the reporter of this edition alone, so a report sent through another edition's
  // reporter would fail the test. The empty implementation keeps the error from being sent on.
  const capture = jest.spyOn(reporterFor(edition.edition), 'captureException').mockImplementation(() => undefined as never);
  renderEditionBook(edition, [{ request: edition.answer.request, result: { errors: [new GraphQLError('down')] } }]);
  await waitFor(() => expect(screen.getByTestId('po-query-error-boundary-container')).toBeTruthy());
  expect(capture).toHaveBeenCalledWith(expect.anything(), { location: 'purchase-orders', partyId: edition.partyId });
  // clearAllMocks in beforeEach forgets calls but does not remove a spy, so the real method is put
  // back here.
  capture.mockRestore();
});
