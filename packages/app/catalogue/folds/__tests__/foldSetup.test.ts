/*
 * Exercises the pure setup functions behind the category and brand folds, with no rendering and no
 * client. The cases fix which configured ids are fetched, how a buyer type, category or brand
 * shapes the filter, and which count the title gets. When both kinds of id are given, the buyer
 * type decides the count in both families, though the filters differ: categories keep both
 * conditions, brands keep just the category's.
 */
import { allBrandsCount, allBrandsSetup, configuredBrandSetup, marqueeLine, splitMarqueeNames } from '../brandFoldSetup';
import { allCategoriesCount, allCategoriesGridSetup, categoryViewAllTarget, featuredCategoriesVariables } from '../categoryFoldSetup';

/**
 * Positions run against the array order: `ids(3)` gives c1 at 3, c2 at 2 and c3 at 1. Code that
 * sorted by position before cutting would therefore pick other ids and fail.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i + 1}`, position: n - i }));

describe('category folds', () => {
  // Missing and 0 both fall back to 9, because the count is read with `||`; 4 is taken as it is.
  it.each([
    [undefined, 9],
    [0, 9],
    [4, 4],
  ])('initialVisibleCount %s fetches %s ids, in configured order', (initialVisibleCount, expected) => {
    const setup = featuredCategoriesVariables({ categories: ids(12), initialVisibleCount });
    expect(setup.variables.where.id._in).toEqual(ids(12).slice(0, expected).map((e) => e.id));
    // The cut applies to the query alone; all 12 entries are still handed back.
    expect(setup.entries).toHaveLength(12);
  });

  // Columns: title, navigation params, config, expected count flags, expected links in the filter.
  // In the last case both links narrow the list, yet just the buyer type's count is requested.
  it.each([
    ['buyer type only', {}, { buyerTypeId: 'T' }, { includeCategoryCountForBrand: false, includeCategoryCountForBuyerType: true }, ['buyerType_categories']],
    ['brand only', { brandId: 'B' }, {}, { includeCategoryCountForBrand: true, includeCategoryCountForBuyerType: false }, ['brand_categories']],
    ['both need both links', { brandId: 'B' }, { buyerTypeId: 'T' }, { includeCategoryCountForBrand: false, includeCategoryCountForBuyerType: true }, ['buyerType_categories', 'brand_categories']],
  ])('all-categories grid: %s', (_name, navigationParams, config, flags, links) => {
    // The function takes the config first, the reverse of the table's column order.
    const setup = allCategoriesGridSetup(config, navigationParams);
    expect(setup.variables).toMatchObject({ ...flags, limit: 9 });
    for (const link of links) expect(setup.variables.where).toHaveProperty(link);
  });

  it('counts the buyer type first, then the brand', () => {
    const data = { master_buyerType: [{ categoryCount: 4 }], brands_brand: [{ categoryCount: 7 }] };
    expect(allCategoriesCount(data, { brandId: 'B', buyerTypeId: 'T' })).toBe(4);
    expect(allCategoriesCount(data, { brandId: 'B' })).toBe(7);
    // An empty answer for a known buyer type counts as 0.
    expect(allCategoriesCount({ master_buyerType: [] }, { buyerTypeId: 'T' })).toBe(0);
  });

  it('view-all of the grid hands the configured entries and the layout item', () => {
    const item = { id: 'fold', data: {} };
    // The empty config has no categories, so the grid passes an empty list.
    expect(categoryViewAllTarget('grid', item, {}, { brandId: 'B' })).toEqual({
      route: 'categories-list',
      params: { data: item, brandId: 'B', categories: [] },
    });
    // A configured path wins outright: the layout item and brand id are left out of the params.
    expect(categoryViewAllTarget('slider', item, { viewAllOnPressPath: 'x', viewAllOnPressParams: { a: 1 } }, {})).toEqual({ route: 'x', params: { a: 1 } });
  });
});

describe('brand folds', () => {
  it('fetches the first N configured ids whatever their positions', () => {
    // Positions fall from 10 to 1, so an order by position would start at b9 instead of b0.
    const brands = Array.from({ length: 10 }, (_, i) => ({ id: `b${i}`, position: 10 - i }));
    expect(configuredBrandSetup({ brands }, 6).brandIds).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5']);
    expect(configuredBrandSetup({ brands, initialVisibleCount: 3 }, 6).brandIds).toHaveLength(3);
  });

  it('a category replaces the buyer-type condition, and the count is the buyer type\'s', () => {
    // Both conditions live under `brand_categories`, so the category's overwrites the buyer
    // type's; `toEqual` proves that nothing of the latter remains.
    const setup = allBrandsSetup({}, { categoryId: 'C', buyerTypeId: 'T' }, 6);
    expect(setup.variables.where).toEqual({
      brand_categories: { categoryId: { _eq: 'C' }, category: { isActive: { _eq: true } } },
      isActive: { _eq: true },
    });
    expect(setup.variables).toMatchObject({ includeBrandCountForBuyerType: true, includeBrandCountForCategory: false });
    // Both counts are present, and 5 must win over 9 because the setup holds a buyer type.
    expect(allBrandsCount({ master_buyerType: [{ brandCount: 5 }], categories_category: [{ brandCount: 9 }] }, setup)).toBe(5);
    // With neither id there is no count at all, unlike the categories' count, which is 0 in that
    // case.
    expect(allBrandsCount({}, {})).toBeUndefined();
  });

  // The first half is rounded down, so an odd name goes to the second line; a single name leaves
  // the first line empty.
  it.each([
    [9, 4, 5],
    [10, 5, 5],
    [1, 0, 1],
  ])('the ticker splits %s names into %s and %s', (n, first, second) => {
    const [a, b] = splitMarqueeNames(Array.from({ length: n }, (_, i) => `n${i}`));
    expect([a.length, b.length]).toEqual([first, second]);
  });

  it('pads every ticker name with five blanks', () => {
    // The blanks of neighbours add up: five at each end, ten between A and B.
    expect(marqueeLine(['A', 'B'])).toBe('     A          B     ');
  });
});
