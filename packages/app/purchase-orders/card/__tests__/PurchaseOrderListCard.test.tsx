/*
 * Renders the order card inside the fixture's wrapper and checks what a user reads, presses and
 * triggers. One dispatched order serves as the base, and each test spreads its own fields over it,
 * so a change to the base reaches all of them. Apollo mocks stand in for the server, a spy on
 * `Toast.show` catches messages, and `jest.fn()` callbacks count refreshes and navigation. The
 * delivery test follows a full path from press through new status and rating sheet to a single
 * refresh, while the last test reaches the same callbacks through the refresh registry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { buyerMutations } from '@app/graphql/buyer';
import type { CardOrder } from '../cardTypes';
import { refreshOrderList } from '../orderListRefresh';
import { PurchaseOrderListCard } from '../PurchaseOrderListCard';
import { navigationWith } from '@testing/fixtures/navigation';

// Babel's Jest plugin lifts this call above the imports, so the factory loads the mock with
// `requireActual` inside itself instead of using an imported name that would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Month index 2 is March, and the dates are built from local parts, so the tests expect day-first
 * text such as 6/3/2024. The amounts matter too: the price test relies on 1500 for the due amount
 * and on a non-zero `unitPrice` for prices to be shown at all.
 */
const dispatched: CardOrder = {
  id: 'po1',
  poNumber: 7,
  status: 'DISPATCHED',
  createdBy: 'buyer',
  created_at: new Date(2024, 2, 5).toISOString(),
  updatedAt: new Date(2024, 2, 6).toISOString(),
  markedDispatchedTime: new Date(2024, 2, 6).toISOString(),
  amount: 1500,
  totalDiscount: 100,
  totalItemCount: 2,
  poItems: [{ id: 'i1', unitPrice: 10 }],
};

/**
 * The variables must match what the card sends, or Apollo's mock finds no answer. The result holds
 * no row, so it cannot carry the new status; the test passes DELIVERED in by rendering the card
 * again. One use is allowed, so a second send would go unanswered.
 */
const deliveredMock = {
  request: { query: buyerMutations.UPDATE_PURCHASE_ORDER_BY_PK, variables: { purchaseOrderId: 'po1', _set: { status: 'DELIVERED' } } },
  result: { data: { update_purchaseOrder_purchaseOrder_by_pk: null } },
  maxUsageCount: 1,
};

/**
 * The spy is made afresh before each test and restored after it, so calls recorded in one test
 * cannot satisfy an expectation in another.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

test('a dispatched order offers "Mark as delivered" to the buyer, then opens the rating sheet once delivered', async () => {
  const { wrapper } = orderFixture({ mocks: [deliveredMock] });
  const handleRefresh = jest.fn();
  const purchaseOrderRefetch = jest.fn();
  const { rerender } = render(
    <PurchaseOrderListCard purchaseOrder={dispatched} testIDKey="po" handleRefresh={handleRefresh} purchaseOrderRefetch={purchaseOrderRefetch} />,
    { wrapper },
  );
  expect(screen.getByText('Out for delivery on : 6/3/2024')).toBeTruthy();
  expect(screen.getByText('Created By: You')).toBeTruthy();
  // The async `act` lets the promises started by the press settle before the card is drawn again
  // with its new status.
  await act(async () => {
    fireEvent.press(screen.getByTestId('po-mark-as-delivered'));
  });
  // The mutation's answer turns the cached order DELIVERED, and the list draws the card again.
  rerender(
    <PurchaseOrderListCard
      purchaseOrder={{ ...dispatched, status: 'DELIVERED' }}
      testIDKey="po"
      handleRefresh={handleRefresh}
      purchaseOrderRefetch={purchaseOrderRefetch}
    />,
  );
  // The wait is raised to five seconds because the sheet appears some time after the status
  // changes. No refresh may have happened by then: reading the list again is held back until the
  // buyer is done with the rating.
  await waitFor(() => expect(screen.getByText('Submit rating')).toBeTruthy(), { timeout: 5000 });
  expect(handleRefresh).not.toHaveBeenCalled();
  // Closing the sheet with its backdrop asks once more; leaving then refreshes the list once.
  await act(async () => {
    // More than one sheet can be mounted, each with a backdrop of the same id, so the query takes
    // all of them and presses the first in tree order.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop')[0]!);
  });
  expect(handleRefresh).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByText('Yes, Exit Now'));
  });
  expect(handleRefresh).toHaveBeenCalledTimes(1);
  expect(purchaseOrderRefetch).toHaveBeenCalledTimes(1);
});

// The dates are spread last so that they win over the base order. The second row has to set
// `updatedAt` to undefined explicitly; otherwise the base value would still be there and the test
// would pass without `updated_at` being read. PENDING is used because a dispatched order shows its
// delivery line.
test.each([
  ['updatedAt', { updatedAt: new Date(2024, 2, 6).toISOString() }],
  // The executive's documents name the column as the table does.
  ['updated_at', { updatedAt: undefined, updated_at: new Date(2024, 2, 6).toISOString() }],
])('the card reads the date of the last change from %s', (_field, dates) => {
  const { wrapper } = orderFixture({ mocks: [] });
  render(<PurchaseOrderListCard purchaseOrder={{ ...dispatched, status: 'PENDING', ...dates }} testIDKey="po" />, { wrapper });
  expect(screen.getByText('Updated On: 6/3/2024')).toBeTruthy();
});

test('master sign-in without the delivered permission refuses and sends nothing', async () => {
  // `as never` lets the test give only the one permission it needs instead of the full permission
  // record.
  const { wrapper } = orderFixture({ mocks: [], user: { masterSignInMode: true, employeePermissions: { canMarkOrderAsDelivered: false } as never } });
  render(<PurchaseOrderListCard purchaseOrder={dispatched} testIDKey="po" />, { wrapper });
  await act(async () => {
    fireEvent.press(screen.getByTestId('po-mark-as-delivered'));
  });
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Sales executive are not allowed to do this task' });
});

// The amount stays 1500 and the discount 100 in the first render, so the "--" can only come from
// the item prices being zero. The second render goes back to the base item priced 10 and applies
// 200 brand points: 1500 − 200 = 1300. The discount of 100 is not taken off the amount again.
test('all-zero prices show "--"; otherwise the due amount nets off brand points', () => {
  const { wrapper } = orderFixture();
  const { rerender } = render(<PurchaseOrderListCard purchaseOrder={{ ...dispatched, poItems: [{ unitPrice: 0 }] }} testIDKey="po" />, { wrapper });
  expect(screen.getByTestId('po-total-due').props.children).toBe('--');
  expect(screen.getByTestId('po-total-discount').props.children).toBe('--');
  rerender(
    <PurchaseOrderListCard
      purchaseOrder={{ ...dispatched, status: 'INPROGRESS', purchaseOrderBrands: [{ brandPointDetails: { appliedPoints: 200 } }] }}
      testIDKey="po"
    />,
  );
  expect(screen.getByTestId('po-total-due').props.children).toBe('₹ 1,300');
});

// Two payments are given so that the amounts can be told apart: the request text must show the 500
// of the pending DELIVERY entry, not the 100 already completed at acceptance.
test('payments: the strip names the state and the buyer sees the request box', () => {
  const { wrapper } = orderFixture();
  render(
    <PurchaseOrderListCard
      purchaseOrder={{
        ...dispatched,
        purchaseOrderPayments: [
          { event: 'ORDER_ACCEPTANCE', status: 'COMPLETED', amount: 100 },
          { event: 'DELIVERY', status: 'KYC_PENDING', amount: 500 },
        ],
      }}
      testIDKey="po"
    />,
    { wrapper },
  );
  expect(screen.getByText('Order Paid')).toBeTruthy();
  expect(screen.getByText('Seller has requested ₹500 on successful delivery of the order')).toBeTruthy();
  expect(screen.getByText('Pay Now')).toBeTruthy();
});

// `onPressPoCard` and `navigation` are passed in every row, so having a callback is not enough to
// trigger it. `isSelectable` sends the press to the callback instead of opening the details, and
// `isNavigation: false` or `isLoading` leaves both untouched.
test.each([
  ['selectable', { isSelectable: true }, 'select'],
  ['navigating', {}, 'push'],
  ['neither', { isNavigation: false }, 'none'],
  ['loading', { isLoading: true }, 'none'],
])('a press on a %s card', (_name, props, expected) => {
  const { wrapper } = orderFixture();
  const navigation = navigationWith({ navigate: jest.fn(), push: jest.fn() });
  const onPressPoCard = jest.fn();
  render(<PurchaseOrderListCard purchaseOrder={dispatched} testIDKey="po" navigation={navigation} onPressPoCard={onPressPoCard} {...props} />, { wrapper });
  // `queryByTestId` gives null where `getByTestId` would throw, so a row whose card has no
  // pressable element under this id still reaches the expectations of zero calls.
  const card = screen.queryByTestId('po-card-po1');
  if (card) fireEvent.press(card);
  expect(onPressPoCard).toHaveBeenCalledTimes(expected === 'select' ? 1 : 0);
  expect(navigation.push).toHaveBeenCalledTimes(expected === 'push' ? 1 : 0);
  if (expected === 'push') expect(navigation.push.mock.calls[0][0]).toBe('purchase-order-details');
});

test('the details open with plain parameters and refresh the list that opened them through the registry', () => {
  const { wrapper } = orderFixture();
  const navigation = navigationWith({ navigate: jest.fn(), push: jest.fn() });
  const handleRefresh = jest.fn();
  const purchaseOrderRefetch = jest.fn();
  const { unmount } = render(
    <PurchaseOrderListCard
      purchaseOrder={dispatched}
      testIDKey="po"
      navigation={navigation}
      handleRefresh={handleRefresh}
      purchaseOrderRefetch={purchaseOrderRefetch}
    />,
    { wrapper },
  );
  fireEvent.press(screen.getByTestId('po-card-po1'));
  // Written into the address bar on the web: no callbacks among them.
  expect(navigation.push.mock.calls[0][1]).toEqual({ id: 'po1', poNumber: 7 });
  // `refreshOrderList` calls the registered function synchronously and only its result is treated
  // as a promise, so the counts can be checked at once without waiting.
  refreshOrderList('po1');
  expect(handleRefresh).toHaveBeenCalledTimes(1);
  expect(purchaseOrderRefetch).toHaveBeenCalledTimes(1);
  // Another order, or the card gone, refreshes nothing.
  refreshOrderList('po2');
  // Unmounting must release the entry for po1. If it stayed in the module's map, the next call
  // would reach a card that is gone and raise the count to two.
  unmount();
  refreshOrderList('po1');
  expect(handleRefresh).toHaveBeenCalledTimes(1);
});
