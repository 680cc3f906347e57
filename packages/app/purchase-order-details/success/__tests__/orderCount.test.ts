/*
 * Checks the counting rules without storage or services: a stored 0 counts as nothing stored, and
 * a numeric string is accepted.
 */
import { createOncePerOrder, nextOrderCount, shouldAskForReview } from '../orderCount';

test.each([
  [4, undefined, 5],
  ['9', undefined, 10],
  [null, 3, 3],
  [0, 7, 7],
  [null, 0, 1],
  [undefined, null, 1],
])('stored %j, counted %j -> %j', (stored, counted, expected) => {
  expect(nextOrderCount(stored, counted)).toBe(expected);
});

// The range starts at 0 to show that zero, though divisible by five, does not ask.
test('the review ladder asks on every fifth order', () => {
  const asked = Array.from({ length: 16 }, (_, i) => i).filter(shouldAskForReview);
  expect(asked).toEqual([5, 10, 15]);
});

test('completion steps run once per order id', () => {
  const once = createOncePerOrder();
  expect(once('po1')).toBe(true);
  expect(once('po1')).toBe(false);
  expect(once('po2')).toBe(true);
  expect(once(undefined)).toBe(false);
});
