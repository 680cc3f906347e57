/*
 * Checks the bill's arithmetic with plain objects, without drawing anything, and the rupee format
 * in which the amounts are read.
 */
import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell/format';
import { billFigures } from '../billRules';

const brandA = { brandSKU: { brand: { id: 'a', label: 'Alpha' } } };
const brandB = { brandSKU: { brand: { id: 'b', label: 'Beta' } } };

// Items give 100 + 25 = 125, as the rejected 50 is skipped. Then 2000 - 125 = 1875, less 75 is
// 1800, less 150 brand points is 1650. Beta stays in the list with 0 although its only item was
// rejected.
test('a rejected item adds no discount; brands stand once, in item order', () => {
  const figures = billFigures({
    itemTotal: 2000,
    items: [
      { ...brandA, discount: 100 },
      { ...brandB, discount: 50, status: 'REJECTED' },
      { ...brandA, discount: 25 },
    ],
    orderDiscount: 75,
    status: 'PENDING',
    brandsData: [{ brandId: 'a', brandPointDetails: { appliedPoints: 150 }, brandPointTransaction: { amount: 120 } }],
    minimumOrderValue: 3250,
  });
  expect(figures).toMatchObject({ itemDiscount: 125, subTotal: 1875, afterOrderDiscount: 1800, brandDiscount: 150, totalDue: 1650, shortfall: 1250 });
  expect(figures.brands.map((b) => [b.id, b.amount])).toEqual([
    ['a', 150],
    ['b', 0],
  ]);
});

// Points and transaction differ on purpose, 150 against 120, so the result tells which of them was
// read.
test.each([
  ['PENDING', 150],
  ['DELIVERED', 120],
  ['COMPLETED', 120],
])('brand discount while %s', (status, expected) => {
  const figures = billFigures({
    itemTotal: 1000,
    items: [brandA],
    orderDiscount: null,
    status,
    brandsData: [{ brandId: 'a', brandPointDetails: { appliedPoints: 150 }, brandPointTransaction: { amount: 120 } }],
    minimumOrderValue: 0,
  });
  expect(figures.brandDiscount).toBe(expected);
});

test.each([
  [123456, '₹ 1,23,456'],
  [1234.5, '₹ 1,234.50'],
  [1250, '₹ 1,250'],
])('bill amounts read %j -> %s', (amount, text) => {
  expect(MAKE_PRICE_READABLE_IN_EXACT_FORM(amount)).toBe(text);
});
