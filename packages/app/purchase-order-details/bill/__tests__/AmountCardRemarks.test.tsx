/*
 * Checks who may add or edit the buyer's remark on an order discount, and what is handed to the
 * save callback. The sheet is mocked, the clock is fixed and the card is drawn with a set order,
 * so a saved remark can be compared exactly, time stamp included. Most cases go through draw, and
 * those that save go on through typeAndSave.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { purchaseOrderDetails } from '@app/i18n/resources/purchaseOrderDetails';
import { PurchaseOrderAmountCard } from '../PurchaseOrderAmountCard';

// Outside a real sheet the remark field falls back to a plain text input.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

const KEY = 'purchase-order-details-amountCard';
/**
 * The add button and the pencil end in the same suffix and differ only in the part before it,
 * which tells the cases which of the two was drawn.
 */
const BUTTON = `${KEY}-po-discount-remark-trigger`;
const PENCIL = `${KEY}-buyer-discount-remark-remark-trigger`;
/**
 * One day after the earlier remark, so the order of old and new entries can be told from their
 * time stamps.
 */
const NOW = new Date('2026-03-10T10:00:00.000Z');
const earlier = { timeStamp: '2026-03-09T10:00:00.000Z', remark: 'Please add 2% more' };

type Order = Record<string, unknown>;

/**
 * The given order is spread last, so a case can override the default discount, items or seller.
 * The returned mock stands for the host's save function.
 */
function draw(order: Order, { isSEApp = false, app = 'buyer' as const } = {}) {
  const fixture = orderFixture({ app });
  // The two flags merge the texts deeply and overwrite existing keys, so the card is drawn with
  // its real English wording.
  fixture.i18n.addResourceBundle('en', 'purchaseOrderDetails', purchaseOrderDetails.en, true, true);
  const updatePurchaseOrder = jest.fn();
  render(
    <PurchaseOrderAmountCard
      purchaseOrderDetails={{ discount: 10, purchaseOrderItems_aggregate: { nodes: [] }, seller: { businessName: 'Gupta Traders' }, ...order }}
      itemTotal={() => 500}
      updatePurchaseOrder={updatePurchaseOrder}
      isSEApp={isSEApp}
      testIDKey={KEY}
    />,
    { wrapper: fixture.wrapper },
  );
  return updatePurchaseOrder;
}

/**
 * Expects the remark sheet to be open already. Timers are faked, so the 300 ms that follow the
 * press have to be advanced by hand, inside act so that the resulting state updates are applied.
 */
function typeAndSave(text: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  fireEvent.press(screen.getByText('Save'));
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Real timers are restored so that the fixed clock does not leak past a case.
afterEach(() => jest.useRealTimers());

it('adds the first discount remark from the button beside the order discount', () => {
  const update = draw({ status: 'PENDING' });
  fireEvent.press(screen.getByTestId(BUTTON));
  typeAndSave('Discount looks low');
  expect(update).toHaveBeenCalledTimes(1);
  // Called without an order id, so the screen saves to the order it shows.
  expect(update.mock.calls[0]).toEqual([{ buyerRemarkOnDiscount: { remarks: [{ timeStamp: NOW.toISOString(), remark: 'Discount looks low' }] } }]);
});

// An existing remark removes the add button and fills the field with its text. Saving puts the new
// entry in front and keeps the earlier one as it was.
it('edits the remark from the pencil of the buyer card, newest first and earlier kept', () => {
  const update = draw({ status: 'ACCEPTED', buyerRemarkOnDiscount: { remarks: [earlier] } });
  expect(screen.queryByTestId(BUTTON)).toBeNull();
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('Please add 2% more')).toBeTruthy();
  fireEvent.press(screen.getByTestId(PENCIL));
  expect(screen.getByDisplayValue('Please add 2% more')).toBeTruthy();
  typeAndSave('Please add 3% more');
  expect(update).toHaveBeenCalledWith({ buyerRemarkOnDiscount: { remarks: [{ timeStamp: NOW.toISOString(), remark: 'Please add 3% more' }, earlier] } });
});

// The last two columns say whether the add button and the pencil are expected, in that order.
it.each([
  ['a draft, even with a remark', { status: 'DRAFT', buyerRemarkOnDiscount: { remarks: [earlier] } }, {}, false, false],
  ['a sales executive: no button, but the pencil', { status: 'PENDING', buyerRemarkOnDiscount: { remarks: [earlier] } }, { isSEApp: true }, false, true],
  ['a sales executive without a remark', { status: 'PENDING' }, { isSEApp: true }, false, false],
  ['a sent order without a remark', { status: 'DELIVERED' }, {}, true, false],
])('%s', (_case, order, options, button, pencil) => {
  draw(order, options);
  expect(Boolean(screen.queryByTestId(BUTTON))).toBe(button);
  expect(Boolean(screen.queryByTestId(PENCIL))).toBe(pencil);
});

// A draft is used because it hides the buyer's remarks, which shows that the seller's card does
// not depend on that rule.
it("shows the seller's remark with the seller's name in every status, without an editor in the buyer edition", () => {
  draw({ status: 'DRAFT', sellerRemarkOnDiscount: { remarks: [{ timeStamp: earlier.timeStamp, remark: 'Festive offer applied' }] } });
  expect(screen.getByText('Gupta Traders')).toBeTruthy();
  expect(screen.getByText('Festive offer applied')).toBeTruthy();
  expect(screen.queryByTestId(`${KEY}-seller-discount-remark-remark-trigger`)).toBeNull();
});
