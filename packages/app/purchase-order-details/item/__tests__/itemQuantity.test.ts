/*
 * Checks the quantity rules as plain functions: the limits of a term, the commit of typed text,
 * and one press of plus or minus. The slabs and the price go in, and a quantity, a price and
 * toasts come out, so nothing is rendered. The two shared slabs touch at 10 and 11, which lets the
 * rows probe the crossing from one to the other.
 */
import { commitQuantity, itemLimits, stepQuantity, typedQuantity } from '../itemQuantity';

// The slab rules come through the cart's entry, which loads the analytics destinations.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// Two slabs: 1-10 by 2 at margin 10, 11-50 by 5 at margin 20; MRP 100 gives 90 and 80.
const slabs = [
  { quantitySlab: '[1,10]', increment: 2, margin: 10 },
  { quantitySlab: '[11,50]', increment: 5, margin: 20 },
];
const MRP = 100;

test('limits and prices of the term', () => {
  expect(itemLimits(slabs, MRP)).toEqual({ minimum: 1, maximum: 50, minimumPrice: 90, maximumPrice: 80 });
});

// '2a4' becomes 24; counted from 11 in fives it rounds to 26, a raise, so a toast follows. '23'
// drops to 21 silently. '49' would snap to 51, which is not below 50, so it stays. '10' rounds up
// to 11 but keeps the first slab's price of 90.
test.each([
  ['2a4', 26, 80, 'Applied closest applicable quantity possible.'],
  ['23', 21, 80, null],
  ['49', 49, 80, null],
  ['8', 9, 90, 'Applied closest applicable quantity possible.'],
  ['10', 11, 90, 'Applied closest applicable quantity possible.'],
  ['60', 50, 80, 'Maximum allowed quantity is 50'],
  ['', 1, 90, 'Minimum allowed quantity is 1'],
])('typing %j commits %i at %i', (text, quantity, price, toast) => {
  const outcome = commitQuantity(typedQuantity(text), slabs, MRP);
  expect([outcome.quantity, outcome.price]).toEqual([quantity, price]);
  expect(outcome.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
});

test('a gap between slabs has no terms and falls back to the first slab', () => {
  const gapped = [
    { quantitySlab: '[1,10]', increment: 1, margin: 10 },
    { quantitySlab: '[20,30]', increment: 1, margin: 20 },
  ];
  expect(commitQuantity(15, gapped, MRP)).toEqual({ quantity: 1, price: 90, toasts: [{ type: 'info', text: 'No Terms for this quantity' }] });
});

// Plus at 8 reaches 8 + 2 = 10, and arriving at the upper limit already brings the toast. Minus at
// 3 lands exactly on 1 without one, while minus at 11 would give 6, below its slab, and is held at
// 11.
test.each([
  ['plus', 8, 10, 'Maximum allowed quantity is 10'],
  ['plus', 10, 10, 'Maximum allowed quantity is 10'],
  ['plus', 3, 5, null],
  ['minus', 11, 11, 'Minimum allowed quantity is 11'],
  ['minus', 3, 1, null],
] as const)('%s at %i gives %i', (direction, at, quantity, toast) => {
  const outcome = stepQuantity(direction, at, at, slabs, MRP)!;
  expect(outcome.quantity).toBe(quantity);
  expect(outcome.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
});
