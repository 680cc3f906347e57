/*
 * Pins the refusal text for orders below the minimum: the exact shortfall, and null where sending
 * may go on.
 */
import { shortfallToast } from '../footerRules';

/**
 * Unknown keys come back unchanged, so a wrong key shows up in the compared text.
 */
const t = (key: string) => ({ 'please-add-products-worth': 'Please add products worth', 'to-send-po': 'to send PO' })[key] ?? key;

test.each([
  [1750, 3000, false, 'Please add products worth ₹ 1250 to send PO'],
  [1750, 3000, true, null],
  [3000, 3000, false, null],
  [100, 0, false, null],
  // Paise totals leave no floating-point tail in the toast.
  [760.4, 1000, false, 'Please add products worth ₹ 239.6 to send PO'],
  [999.99, 1000, false, 'Please add products worth ₹ 0.01 to send PO'],
])('item total %d against %d (no-price item %s)', (total, minimum, noPrice, expected) => {
  expect(shortfallToast(total, minimum, noPrice, t)).toBe(expected);
});
