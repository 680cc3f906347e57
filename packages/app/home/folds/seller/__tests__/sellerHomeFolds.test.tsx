// The engine first, as the app loads it: the fold modules sit inside its import cycle.
import '@app/layout-engine';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { sellerQueries } from '@app/graphql/seller';
import { i18n } from '@app/i18n';
import { SellerUserContext, type SellerUserContextValue } from '@app/session/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { BuyerCard, BuyerCountCard } from '../BuyerCards';
import { PurchaseOrderCardContainer, poHandlerOutcome } from '../PurchaseOrderCards';
import { SellerDetail } from '../SellerDetail';
import { GET_SELLER_TODAY_SALES_STATS, GET_SELLER_TOTAL_SALES_STATS } from '../sellerHomeSubscriptions';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
// Failures are recorded as calls on the double, which lets the tests check both the error and the
// location passed with it.
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

type Mock = MockLink.MockedResponse;
const captured = crashReporter.seller.captureException as jest.Mock;

/**
 * The first argument changes fields inside userDetails, the second those beside it, such as
 * masterSignInMode. Both are spread last, so they win over the defaults of an unrestricted seller
 * signed in directly.
 */
function seller(details: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): SellerUserContextValue {
  return {
    userDetails: { sellerId: 's1', firstName: 'Ravi', isTest: false, ...details },
    masterSignInMode: false,
    employeePermissions: null,
    ...extra,
  } as unknown as SellerUserContextValue;
}

function Wrap({ mocks, user = seller(), children }: { mocks: Mock[]; user?: SellerUserContextValue; children: ReactNode }) {
  return (
    <MockedProvider mocks={mocks}>
      <SellerUserContext.Provider value={user}>{children}</SellerUserContext.Provider>
    </MockedProvider>
  );
}

/**
 * Without variables the mock matches whatever the component sends; an object must match exactly,
 * and a function decides for itself. The data is cast so that malformed answers can be passed as
 * well.
 */
const answer = (query: Mock['request']['query'], data: unknown, variables?: Mock['request']['variables']): Mock => ({
  request: { query, variables: variables ?? (() => true) },
  result: { data: data as never },
});
/**
 * Fails at the network level, with an error in place of a result, whatever the variables are.
 */
const failure = (query: Mock['request']['query']): Mock => ({
  request: { query, variables: () => true },
  error: new Error('server down'),
});

/**
 * The two key names choose the aliases inside the aggregate: totalSales and totalOrders with
 * 1250.5 and 12 give totalSales.amount 1250.5 and totalOrders 12.
 */
const sales = (field: string, sumKey: string, countKey: string, amount: unknown, count: unknown) => ({
  purchaseOrder_purchaseOrder_aggregate: { __typename: 'x', aggregate: { __typename: 'y', [sumKey]: { __typename: 'z', amount }, [countKey]: count } },
  [field]: undefined,
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The reporter double is shared by the whole suite, and one test below counts its calls exactly,
// so earlier reports must be cleared.
beforeEach(() => captured.mockClear());

describe('SellerDetail', () => {
  it('shows the live figures, sending local midnight for today', async () => {
    let todaysDate: unknown;
    render(
      <Wrap
        mocks={[
          answer(GET_SELLER_TOTAL_SALES_STATS, sales('', 'totalSales', 'totalOrders', 1250.5, 12)),
          answer(GET_SELLER_TODAY_SALES_STATS, sales('', 'todaySales', 'todayOrders', null, 0), (variables: Record<string, unknown>) => {
            // The matcher also keeps the date that was sent, for the check at the end, and accepts
            // the request only for seller s1.
            todaysDate = variables.todaysDate;
            return variables.id === 's1';
          }),
        ]}
      >
        <SellerDetail />
      </Wrap>,
    );
    // Checked straight after render, before a mocked answer can arrive; the figures are awaited
    // only after this.
    expect(screen.getByTestId('seller-card-skeleton')).toBeTruthy();
    expect(await screen.findByText('₹ 1,250.50')).toBeTruthy();
    // A greeting with the first name, not a bare "Ravi,".
    expect(screen.getByTestId('seller-detail-name')).toHaveTextContent('Hello, Ravi');
    // Today's sum was answered as null, which is what a sum over no orders gives, and has to
    // appear as a zero amount.
    expect(screen.getByTestId('seller-detail-today-sales').props.children).toBe('₹ 0');
    expect(screen.getByTestId('seller-detail-today-orders').props.children).toBe(0);
    expect(screen.getByTestId('seller-detail-total-orders').props.children).toBe(12);
    // Midnight must carry a numeric offset, so that the server can tell which local day is meant.
    // The pattern accepts any offset and therefore holds in whatever zone the tests run, but a
    // trailing "Z" would not match.
    expect(todaysDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
  });

  // Both subscriptions fail, and the card must still leave its loading state with zeros, while the
  // report names the seller.
  it('reports a failed subscription and shows the initial figures', async () => {
    render(
      <Wrap mocks={[failure(GET_SELLER_TOTAL_SALES_STATS), failure(GET_SELLER_TODAY_SALES_STATS)]}>
        <SellerDetail />
      </Wrap>,
    );
    expect(await screen.findByTestId('seller-detail')).toBeTruthy();
    expect(screen.getByTestId('seller-detail-total-sales').props.children).toBe('₹ 0');
    expect(screen.getByTestId('seller-detail-today-orders').props.children).toBe(0);
    expect(captured).toHaveBeenCalledWith(expect.any(Error), { location: 'home', sellerId: 's1' });
  });
});

describe('BuyerCard', () => {
  // A null aggregate is treated as no buyers, so the second case also expects the empty-state
  // picture.
  it.each([
    ['a count', { users_buyer_seller_aggregate: { aggregate: { count: 14 } } }, 14],
    ['a malformed answer', { users_buyer_seller_aggregate: { aggregate: null } }, 0],
  ])('shows %s', async (_case, data, shown) => {
    const navigation = navigationWith({ navigate: jest.fn() });
    // The exact variables matter here: the mock answers only if the seller's isTest flag, false by
    // default, is sent along.
    render(
      <Wrap mocks={[answer(sellerQueries.GET_BUYERS_COUNT_FOR_SELLER, data, { isTest: false })]}>
        <BuyerCard navigation={navigation} />
      </Wrap>,
    );
    expect((await screen.findByTestId('buyer-card-count')).props.children).toBe(shown);
    expect(screen.getByText('My Buyers')).toBeTruthy();
    // The empty-state picture only for a seller without buyers; the invitation stays.
    expect(!!screen.queryByTestId('buyer-card-empty-picture')).toBe(shown === 0);
    expect(screen.getByText('Invite Buyer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyer-card-header'));
    expect(navigation.navigate).toHaveBeenCalledWith('my-buyers-and-buyer-groups-stack');
  });

  // Rendered without a navigation prop, so the card must also draw without one. The failure falls
  // back to 0 and is reported.
  it('reports a failure and counts 0', async () => {
    render(
      <Wrap mocks={[failure(sellerQueries.GET_BUYERS_COUNT_FOR_SELLER)]}>
        <BuyerCard />
      </Wrap>,
    );
    expect((await screen.findByTestId('buyer-card-count')).props.children).toBe(0);
    expect(captured).toHaveBeenCalledWith(expect.any(Error), { location: 'home', sellerId: 's1' });
  });
});

describe('BuyerCountCard', () => {
  // Zero, an unusable answer and a failed request must all end in the same empty card, so a seller
  // is never sent to the reminders without a known count.
  it.each([
    ['zero buyers', answer(sellerQueries.GET_ASSISTANCE_REQUIRING_BUYERS_COUNT, { purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 0 } } })],
    ['a malformed answer', answer(sellerQueries.GET_ASSISTANCE_REQUIRING_BUYERS_COUNT, { purchaseOrder_purchaseOrder_aggregate: 'x' })],
    ['a failure', failure(sellerQueries.GET_ASSISTANCE_REQUIRING_BUYERS_COUNT)],
  ])('shows nothing for %s', async (_case, mock) => {
    render(
      <Wrap mocks={[mock]}>
        <BuyerCountCard />
      </Wrap>,
    );
    // The empty marker is awaited first, so that the missing link is checked on a card that has
    // rendered.
    expect(await screen.findByTestId('buyer-count-card-empty')).toBeTruthy();
    expect(screen.queryByTestId('buyer-count-card-link')).toBeNull();
  });

  it('links the buyers needing help to the reminders', async () => {
    const navigation = navigationWith({ navigate: jest.fn() });
    render(
      <Wrap
        mocks={[answer(sellerQueries.GET_ASSISTANCE_REQUIRING_BUYERS_COUNT, { purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 4 } } })]}
      >
        <BuyerCountCard navigation={navigation} />
      </Wrap>,
    );
    fireEvent.press(await screen.findByTestId('buyer-count-card-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('reminders-screen');
  });
});

/**
 * Ids and PO numbers follow from the prefix and index: orders('p', 3) gives p0 to p2 with P-0 to
 * P-2. The time is 18:40 UTC, which is already 6 March at an offset of +05:30, while the cards are
 * expected to show 05/03/2024.
 */
const orders = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    poNumber: `${prefix.toUpperCase()}-${i}`,
    created_at: '2024-03-05T18:40:00+00:00',
    amount: 1250.5,
    buyer: { id: 'b1', businessName: 'Asha Stores', assets: null },
  }));

/**
 * The pending counts differ on purpose: 3 beside the listed nodes and 7 in the separate aggregate.
 * A title reading the wrong one would show 3.
 */
const poAnswer = {
  pendingPurchaseOrders: { aggregate: { count: 3 }, nodes: orders('p', 3) },
  inProgressPurchaseOrders: { aggregate: { count: 0 }, nodes: [] },
  deliveredPurchaseOrders: { aggregate: { count: 0 }, nodes: [] },
  pendingPurchaseOrdersAggregate: { aggregate: { count: 7 } },
  inProgressPurchaseOrdersAggregate: { aggregate: { count: 0 } },
  deliveredPurchaseOrdersAggregate: { aggregate: { count: 0 } },
};

describe('PurchaseOrderCardContainer', () => {
  it('shows the newest orders by status and the empty cards', async () => {
    const navigation = navigationWith({ navigate: jest.fn() });
    render(
      <Wrap mocks={[answer(sellerQueries.GET_PURCHASE_ORDERS_FOR_SELLER, poAnswer)]}>
        <PurchaseOrderCardContainer navigation={navigation} />
      </Wrap>,
    );
    // The title shows the separate total of 7, although only the three fetched orders are drawn
    // below it.
    expect(await screen.findByText('Pending PO (7)')).toBeTruthy();
    expect(screen.getByText('PO: P-0')).toBeTruthy();
    expect(screen.getAllByText('Ordered on: 05/03/2024')).toHaveLength(3);
    expect(screen.getAllByText('Amount ₹1250.5')).toHaveLength(3);
    expect(screen.getByText('No In Progress PO to show currently.')).toBeTruthy();
    // Presses the second order rather than the first, so the id p1 in the params shows that the
    // pressed row's own id is passed on.
    fireEvent.press(screen.getByTestId('order-card-detail-p1'));
    expect(navigation.navigate).toHaveBeenCalledWith('order-book-requests-stack', {
      screen: 'purchase-order-details',
      params: { id: 'p1' },
    });
  });

  // The last column is the number of reports expected. A failed request is reported once; a
  // malformed answer falls back to the same zero counts without a report.
  it.each([
    ['a failure', failure(sellerQueries.GET_PURCHASE_ORDERS_FOR_SELLER), 1],
    ['a malformed answer', answer(sellerQueries.GET_PURCHASE_ORDERS_FOR_SELLER, { pendingPurchaseOrders: 'x' }), 0],
  ])('after %s shows three cards counting 0', async (_case, mock, reports) => {
    render(
      <Wrap mocks={[mock]}>
        <PurchaseOrderCardContainer />
      </Wrap>,
    );
    expect(await screen.findByText('Pending PO (0)')).toBeTruthy();
    expect(screen.getByText('In Progress PO (0)')).toBeTruthy();
    expect(screen.getByText('No Delivered PO to show currently.')).toBeTruthy();
    expect(captured).toHaveBeenCalledTimes(reports);
  });

  // The sign-in mode selects which flag counts. In master sign-in the executive's permission
  // decides, so the second row creates despite the restriction; otherwise the restriction decides,
  // so the last row creates although the permission is false.
  it.each([
    [{ masterSignInMode: true, isAllowedToCreatePurchaseOrder: false, isManualPOCreationRestricted: true }, 'executive-refused'],
    [{ masterSignInMode: true, isAllowedToCreatePurchaseOrder: true, isManualPOCreationRestricted: true }, 'create'],
    [{ masterSignInMode: false, isAllowedToCreatePurchaseOrder: false, isManualPOCreationRestricted: true }, 'seller-refused'],
    [{ masterSignInMode: false, isAllowedToCreatePurchaseOrder: false, isManualPOCreationRestricted: false }, 'create'],
  ])('"Create PO" for %p: %s', (input, outcome) => {
    expect(poHandlerOutcome(input)).toBe(outcome);
  });

  // The same decision made from the session context and followed to its effect. Each row has
  // either a toast key or navigation params, and the other is null. The fold's type and position
  // are passed on for the unrestricted seller, but the executive's params hold only the empty
  // buyer.
  it.each([
    ['a restricted seller', seller({ isManualPOCreationRestricted: true }), 'seller-restricted.toast-message', null],
    [
      'an executive without the permission',
      seller({}, { masterSignInMode: true, employeePermissions: { isAllowedToCreatePurchaseOrder: false } }),
      'seller-restricted.SE-restricted-from-creating-PO',
      null,
    ],
    [
      'an executive with the permission',
      seller({}, { masterSignInMode: true, employeePermissions: { isAllowedToCreatePurchaseOrder: true } }),
      null,
      { selectedBuyer: '' },
    ],
    ['an unrestricted seller', seller(), null, { selectedBuyer: '', foldInfo: { foldType: 'purchaseOrderCards', foldPosition: 2 } }],
  ])('"Create PO" pressed by %s', async (_case, user, toastKey, params) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigation = navigationWith({ navigate: jest.fn() });
    render(
      <Wrap user={user} mocks={[answer(sellerQueries.GET_PURCHASE_ORDERS_FOR_SELLER, poAnswer)]}>
        <PurchaseOrderCardContainer navigation={navigation} data={{ foldType: 'purchaseOrderCards', position: 2 } as never} />
      </Wrap>,
    );
    await screen.findByText('Pending PO (7)');
    // The button appears more than once on the screen, so the first is taken. The async act lets
    // an asynchronous press handler finish before the checks.
    await act(async () => fireEvent.press(screen.getAllByTestId('create-new-po')[0]));
    if (toastKey) {
      // The expected text is looked up by its key, so the check follows the choice of message and
      // not its wording. A refusal must also leave navigation untouched.
      expect(show).toHaveBeenCalledWith({ type: 'error', position: 'top', text1: i18n.t(`layoutConfig:${toastKey}`) });
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(show).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('create-purchase-order', params);
    }
    show.mockRestore();
  });
});
