/*
 * Checks the values derived for an order: who created it, the amount left after a debit, the brand
 * point discount and the delay in days.
 */
import { brandPointDiscountOf, calculateAmount, creatorLabel, delayInDaysOf } from '../orderValues';

// 'You' needs an exact match, so a buyer's employee sees 'Buyer'.
test.each([
  ['seller', 'seller', 'You'],
  ['seller', 'buyer', 'Seller'],
  ['buyer', 'buyer', 'You'],
  ['buyer', 'buyer-employee', 'Buyer'],
  ['buyer', 'seller', 'Buyer'],
  ['employee', 'buyer', 'Kovra Team'],
  ['employee', 'seller-employee', 'Kovra Team'],
  [null, 'buyer', ''],
])('created by %s, signed in as %s: %s', (createdBy, state, expected) => {
  expect(creatorLabel(createdBy, state)).toBe(expected);
});

// A credit of 0 or null gives 0, not -40, and numeric strings are subtracted as numbers.
test.each([
  [100, 40, 60],
  [100, 0, 100],
  [100, null, 100],
  [0, 40, 0],
  [null, 40, 0],
  [null, null, 0],
  ['150', '50', 100],
])('calculateAmount(%j, %j) = %j', (credit, debit, expected) => {
  expect(calculateAmount(credit, debit)).toBe(expected);
});

const brands = [
  { brandPointDetails: { appliedPoints: 30 }, brandPointTransaction: { amount: 25 } },
  { brandPointDetails: { appliedPoints: 10 }, brandPointTransaction: null },
];

// Before delivery the applied points count, 30 + 10 = 40; afterwards the transactions do, with the
// null one adding nothing to 25.
test.each([
  ['INPROGRESS', brands, 40],
  ['DELIVERED', brands, 25],
  ['COMPLETED', brands, 25],
  ['PENDING', undefined, 0],
])('brand point discount while %s', (status, list, expected) => {
  expect(brandPointDiscountOf(status, list)).toBe(expected);
});

// 23:59 to 09:00 is under ten hours yet one day late; future dates turn negative.
test('delay counts calendar days in the device time zone', () => {
  const today = new Date(2024, 2, 5, 9, 0);
  expect(delayInDaysOf(new Date(2024, 2, 4, 23, 59).toISOString(), today)).toBe(1);
  expect(delayInDaysOf(new Date(2024, 2, 5, 23, 0).toISOString(), today)).toBe(0);
  expect(delayInDaysOf(new Date(2024, 2, 7, 1, 0).toISOString(), today)).toBe(-2);
  expect(delayInDaysOf(null, today)).toBe(0);
});
