/*
 * Checks the totals and brand list computed from an order, and the ticker settings computed from a
 * name's length.
 */
import { sellerNameTicker, successFigures } from '../successFigures';

// Points add up to 50 + 0 + 25 = 75, and the discount of 100 makes 175 saved. Brand z counts in
// the total but has no item, so it is not listed; brand a has an item but no points; brand b has
// two items and appears once.
test('brands with applied points stand once, at their first item; totals add the discount', () => {
  const figures = successFigures({
    amount: 5000,
    discount: 100,
    seller: { businessName: 'Ram Traders' },
    purchaseOrderBrands: [
      { brandPointDetails: { brandId: 'b', appliedPoints: 50 } },
      { brandPointDetails: { brandId: 'a', appliedPoints: 0 } },
      { brandPointDetails: { brandId: 'z', appliedPoints: 25 } },
    ],
    purchaseOrderItems_aggregate: {
      nodes: [
        { brandSKU: { brand: { id: 'a', label: 'Alpha' } } },
        { brandSKU: { brand: { id: 'b', label: 'Beta' } } },
        { brandSKU: { brand: { id: 'b', label: 'Beta' } } },
      ],
    },
  });
  expect(figures).toMatchObject({ billTotal: 5000, brandPointTotal: 75, totalSaved: 175, sellerName: 'Ram Traders' });
  expect(figures.brands).toEqual([{ id: 'b', label: 'Beta', logo: undefined, appliedPoints: 50 }]);
});

test('an order not loaded yet has nothing', () => {
  expect(successFigures(null)).toEqual({ billTotal: 0, brandPointTotal: 0, totalSaved: 0, brands: [], sellerName: '' });
});

// The durations are 11 × 250 and 51 × 250, with spaces counted as characters.
test.each([
  ['Ram Traders', 2750],
  ['Shree Ganesh Wholesale Distributors Private Limited', 12750],
])('the seller name %s runs for %s ms a pass, looping with a gap of 5', (name, duration) => {
  expect(sellerNameTicker(name)).toEqual({ duration, loop: true, repeatSpacer: 5, easing: 'linear', marqueeDelay: 0 });
});
