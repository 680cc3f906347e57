/*
 * Pins the pure rules behind the brand sheet with small inputs: when it counts as open, when
 * navigation may clear the shared data, how categories are split, and which nested target leads to
 * the brand page.
 */
import { brandPageTarget, closesOnNavigation, isOpenFor, shownCategories } from '../quickViewRules';

describe('the quick view', () => {
  it.each([
    [{ modalType: 'brand-page-modal', brandId: 'b' }, true],
    [{ modalType: 'brand-page-modal' }, false],
    [{ modalType: 'quantity-modal', brandId: 'b' }, false],
    [{}, false],
  ])('is open for %p: %p', (data, open) => expect(isOpenFor(data)).toBe(open));

  it('clears the shared data on navigation only while it is its own', () => {
    expect(closesOnNavigation({ modalType: 'brand-page-modal', brandId: 'b' })).toBe(true);
    expect(closesOnNavigation({ modalType: 'quantity-modal', productId: 'p' } as never)).toBe(false);
    expect(closesOnNavigation({})).toBe(false);
  });

  it.each([
    [5, 3, 2],
    [3, 3, 0],
    [0, 0, 0],
  ])('shows %p categories as %p chips and "+ %p"', (count, shown, more) => {
    // Five items give three chips and 5 - 3 = 2 more; for none the difference is -3, which has to
    // come out as 0.
    const result = shownCategories(Array.from({ length: count }, (_, i) => ({ id: String(i) })));
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });
});

it("opens the brand page on Order Now through the home tab's stack", () => {
  expect(brandPageTarget({ id: 'b', screenType: 'order-now' })).toEqual([
    'bottom-navigator',
    { screen: 'home-stack', params: { screen: 'brand-details', params: { id: 'b', screenType: 'order-now' } } },
  ]);
});
