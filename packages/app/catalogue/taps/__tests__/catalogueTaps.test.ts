/*
 * Tabulates where a tap on a category or brand leads, and how configured entries are merged,
 * sorted and made unique. The tap rules take a context and the tapped item and return a plain
 * description of the outcome, so each row compares a route with its exact parameters. Several rows
 * satisfy more than one rule on purpose, which pins the order in which the rules apply.
 */
import { brandFoldTapOutcome, brandListTapTarget, categoryTapTarget, isInDistributorshipFlow } from '../catalogueTaps';
import { mergeConfigured, sortByPosition, uniqueById } from '../configured';

describe('isInDistributorshipFlow', () => {
  // The product page counts as part of the flow too, and a missing screen name counts as outside
  // it.
  it.each([
    ['buyer', 'distributorship-category-details', true],
    ['buyer', 'distributorship-details', true],
    ['seller', 'brand-distributorship-details', true],
    ['employee', 'product-details', true],
    ['buyer', 'home', false],
    ['buyer', undefined, false],
  ])('%s on %s gives %s', (app, screen, expected) => {
    expect(isInDistributorshipFlow(app, screen)).toBe(expected);
  });
});

describe('category-tap rule', () => {
  // Differs from `plain` by its configured path and parameters, so paired rows show what that
  // configuration changes.
  const withPath = { categoryId: 'c1', onPressPath: 'dynamic-screen', onPressParams: { dynamicPageId: 'p' } };
  const plain = { categoryId: 'c1' };
  // On a brand page the brand beats the configured path; on the product page the path beats the
  // distributorship route, and the brand id there plays no part. A configured route keeps its own
  // parameters and gains the tapped category, so `p` arrives together with `c1`.
  it.each([
    ['brand page, configured path ignored', { screenName: 'brand-details', brandId: 'b1' }, withPath, 'brand-and-category-details', { brandId: 'b1', categoryId: 'c1', type: 'brand-in-category' }],
    ['blank brand id does not count', { screenName: 'home', brandId: '  ' }, plain, 'category-details', { id: 'c1', categoryId: 'c1' }],
    ['configured path outside a brand', { screenName: 'home' }, withPath, 'dynamic-screen', { dynamicPageId: 'p', categoryId: 'c1' }],
    ['product page without a path', { screenName: 'product-details', brandId: 'b1' }, plain, 'distributorship-category-details', { id: 'c1' }],
    ['product page with a path', { screenName: 'product-details', brandId: 'b1' }, withPath, 'dynamic-screen', { dynamicPageId: 'p', categoryId: 'c1' }],
    ['home', { screenName: 'home' }, plain, 'category-details', { id: 'c1', categoryId: 'c1' }],
  ])('%s', (_name, context, report, route, params) => {
    expect(categoryTapTarget({ app: 'buyer', ...context }, report)).toEqual({ route, params });
  });
});

describe('brand-tap rule of the folds', () => {
  const base = { app: 'buyer', foldType: 'featuredBrandsGrid', foldPosition: 3, quickView: true };
  // The item's brand is `b1` but its parameters name `b9`, which shows which id is used: the sheet
  // opens for `b9`, page routes go to `b1`.
  const quick = { brandId: 'b1', variant: 'quick-brand-page-modal', onPressParams: { id: 'b9', dynamicPageId: 'd1' } };
  // Category context comes before the quick view, and the distributorship page comes before
  // category context. A quick view whose parameters lack an id gives `none`, with no fallback to
  // the item's own `b1`. With the quick view off, the same item leads to the plain brand page,
  // which also receives the fold's type and position.
  it.each([
    ['category context wins over the quick view', { categoryContext: 'c1' }, quick, { kind: 'navigate', target: { route: 'brand-and-category-details', params: { brandId: 'b1', categoryId: 'c1', type: 'category-in-brand' } } }],
    ['quick view opens the sheet', {}, quick, { kind: 'modal', modalType: 'brand-page-modal', data: { brandId: 'b9', foldType: 'featuredBrandsGrid', dynamicPageId: 'd1' } }],
    ['quick view without an id opens nothing', {}, { ...quick, onPressParams: {} }, { kind: 'none' }],
    ['quick view ignored where the fold has no such step', { quickView: false }, quick, { kind: 'navigate', target: { route: 'brand-details', params: { id: 'b1', brandId: 'b1', foldInfo: { foldType: 'featuredBrandsGrid', foldPosition: 3 } } } }],
    ['configured path', {}, { brandId: 'b1', onPressPath: 'x', onPressParams: { a: 1 } }, { kind: 'navigate', target: { route: 'x', params: { a: 1, brandId: 'b1', foldInfo: { foldType: 'featuredBrandsGrid', foldPosition: 3 } } } }],
    ['distributorship page', { screenName: 'distributorship-details', categoryContext: 'c1' }, { brandId: 'b1' }, { kind: 'navigate', target: { route: 'brand-distributorship-details', params: { id: 'b1' } } }],
  ])('%s', (_name, context, payload, expected) => {
    expect(brandFoldTapOutcome({ ...base, ...context }, payload)).toEqual(expected);
  });
});

describe('brand-tap rule of the brands list', () => {
  // The first row sets the widget flag, a category and a path at once, and the widget wins. Coming
  // from the product page likewise beats the category. Unlike the folds' rule, this one returns a
  // bare route and parameters, without fold details.
  it.each([
    ['distributorship widget wins', { isFromDistributorShipWidget: true, categoryId: 'c1' }, { brandId: 'b1', onPressPath: 'x' }, 'brand-distributorship-details', { id: 'b1' }],
    ['category context', { categoryId: 'c1' }, { brandId: 'b1' }, 'brand-and-category-details', { brandId: 'b1', categoryId: 'c1', type: 'category-in-brand' }],
    ['below the product page', { categoryId: 'c1', previousScreen: 'product-details' }, { brandId: 'b1' }, 'brand-distributorship-details', { id: 'b1' }],
    ['configured path', {}, { brandId: 'b1', onPressPath: 'x' }, 'x', { brandId: 'b1' }],
    ['plain', {}, { brandId: 'b1' }, 'brand-details', { id: 'b1', brandId: 'b1' }],
  ])('%s', (_name, context, payload, route, params) => {
    expect(brandListTapTarget({ app: 'buyer', ...context }, payload)).toEqual({ route, params });
  });
});

describe('configured entries', () => {
  it('lays the entry over the row of the same id, ids compared loosely', () => {
    // The number 7 matches the text `7`. The configured fields, id included, replace the fetched
    // ones while the row keeps its place, and the unmatched row stays as it was.
    const rows = [{ id: 7, label: 'Fetched' }, { id: 'x', label: 'Kept' }];
    expect(mergeConfigured(rows, [{ id: '7', label: 'Configured', position: 2 }])).toEqual([
      { id: '7', label: 'Configured', position: 2 },
      { id: 'x', label: 'Kept' },
    ]);
  });

  // In the first case `c` has position 0 and comes first, so zero is a real position and not a
  // missing one; `b` has none and goes last.
  it.each([
    ['missing last', true, [{ id: 'a', position: 2 }, { id: 'b' }, { id: 'c', position: 0 }], ['c', 'a', 'b']],
    ['no positions keep their order', false, [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['3, 1, 2 give 1, 2, 3', false, [{ id: 'a', position: 3 }, { id: 'b', position: 1 }, { id: 'c', position: 2 }], ['b', 'c', 'a']],
  ])('sorts by position: %s', (_name, missingLast, list, ids) => {
    expect(sortByPosition(list, missingLast).map((row) => row.id)).toEqual(ids);
  });

  it('drops rows already held', () => {
    // The number 1 and the text `1` are the same id; the earlier row stays, with its id still a
    // number.
    expect(uniqueById([{ id: 1 }, { id: '1' }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
