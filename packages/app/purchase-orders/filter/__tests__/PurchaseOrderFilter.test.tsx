/*
 * Drives the filter bar through its real rules and checks what reaches the caller: the filter and
 * order handed to `refetch`, the loading calls, the tracked event and the count row. Time is faked
 * so that the search delays can be stepped through, and the bottom sheet is mocked by a version
 * that counts mounted sheets, which lets the last tests prove that closed sheets are not drawn.
 * Most cases start from `setup`, which renders the bar with a working `refetch`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { PurchaseOrderFilter } from '../PurchaseOrderFilter';

// The sheets the bar has drawn (open or closed), counted at the presenter.
const mockSheets = { mounted: 0 };
// The counter is handed over as a function, so it is read when a sheet mounts and not while this
// hoisted call runs, before `mockSheets` has its value. The `mock` prefix is what Jest asks of
// outer variables used in a factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@testing/mocks/bottomSheet')>('@testing/mocks/bottomSheet').countedSheetsMock(() => mockSheets),
);

// Fake timers have to be in place before the bar renders, so that its debounce is scheduled on
// them. The counter is reset as it is shared by the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  mockSheets.mounted = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The `refetch` resolves at once, so a change runs through to its final loading call inside one
 * `act`.
 */
function setup() {
  const { wrapper, trackEvent } = orderFixture();
  const refetch = jest.fn(() => Promise.resolve());
  const setLoading = jest.fn();
  render(
    <PurchaseOrderFilter refetch={refetch} setLoading={setLoading} testIDKey="purchase-orders" showPOCount purchaseOrderCount={12} searchBarPlaceholder="Search" />,
    { wrapper },
  );
  return { refetch, setLoading, trackEvent };
}

test('a typed number filters by PO number after the box and the bar have settled', async () => {
  const { refetch, setLoading } = setup();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '1234');
  await act(async () => {
    // Two waits follow each other: the search box's own delay and then the bar's 500 ms debounce.
    // Advancing by less than their sum would leave the query unsent.
    jest.advanceTimersByTime(650 + 500);
  });
  expect(refetch).toHaveBeenCalledTimes(1);
  const [{ where, order_by }] = refetch.mock.calls[0] as unknown as [{ where: Record<string, unknown>; order_by: unknown }];
  expect(where).toMatchObject({ isArchived: { _eq: false }, poNumber: { _eq: 1234 } });
  // A number searches by PO number alone; a name condition left beside it would narrow the result
  // further.
  expect(where).not.toHaveProperty('_or');
  expect(order_by).toEqual({ created_at: 'desc' });
  // The exact list proves the order and that neither call is repeated.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

// The buyer's draft status goes under three names here: "Cart" for the user, `DRAFT` in the query,
// and `draft_po_viewed` in the analytics.
test('choosing Cart tracks the draft view, narrows the status and names it in the count row', async () => {
  const { refetch, trackEvent } = setup();
  // The count row follows the bar's own choice, so it names all orders before anything is pressed.
  expect(screen.getByText('All PO  :  12')).toBeTruthy();
  fireEvent.press(screen.getByTestId('purchase-orders/view-po-options-container'));
  await act(async () => {
    fireEvent.press(screen.getByText('Cart '));
  });
  expect(trackEvent).toHaveBeenCalledWith('draft_po_viewed', { source: 'order-book-page' });
  expect((refetch.mock.calls[0] as unknown as [{ where: { status: unknown } }])[0].where.status).toEqual({ _eq: 'DRAFT' });
  expect(screen.getByText('Cart   :  12')).toBeTruthy();
});

// No `refetch` is passed, so only the prop moves the status. The rerender with undefined covers
// the rule that a dropped status means the whole book and not the last one held.
test('the bar follows its status from the caller, back to All when the caller drops it', () => {
  const { wrapper } = orderFixture();
  const bar = (poStatus?: string) => <PurchaseOrderFilter testIDKey="purchase-orders" showPOCount purchaseOrderCount={4} poStatus={poStatus} />;
  const view = render(bar('DRAFT'), { wrapper });
  expect(screen.getByText('Cart   :  4')).toBeTruthy();
  view.rerender(bar(undefined));
  expect(screen.getByText('All PO  :  4')).toBeTruthy();
});

test.each([
  ['sort', 'purchase-orders/sort-by/options-container', 'purchase-orders/sort-by/options-list-container'],
  ['status', 'purchase-orders/view-po-options-container', 'purchase-ordersview-po-options-list-container'],
])('the bar draws neither closed sheet; its %s button draws that sheet and opens it', (_name, button, list) => {
  setup();
  // Rendering the bar alone must mount no sheet. After the press the count is exactly one, so the
  // other sheet is still undrawn.
  expect(mockSheets.mounted).toBe(0);
  fireEvent.press(screen.getByTestId(button));
  expect(mockSheets.mounted).toBe(1);
  expect(screen.getByTestId(list)).toBeTruthy();
});
