// Checks the plain functions that decide where a tapped catalogue card leads and how many
// categories are counted for a brand. Both target functions combine the card's entry, the params
// of the current screen and the app edition into a route with params; the category one can also
// give null. The tables pair each situation with its full result, so nothing is rendered and no
// navigator is needed.
jest.mock('@app/analytics/destinations', () =>
  jest.requireActual('@app/analytics/destinations/recording'),
);

import { allCategoriesCount, featuredBrandTarget, featuredCategoryTarget } from '../SellerCatalogueFolds';

const home = { screenName: 'home' };
const distributorship = { screenName: 'distributorship-details' };

describe('a tapped featured category', () => {
  // Configured params are kept and the category id is added: { id: 'p' } becomes { id: 'p',
  // categoryId: 'c1' }. With no path, the seller home yields null, so a tap has no target there.
  it.each([
    [
      'on a brand page',
      { screenName: 'brand-details', brandId: 'b1' },
      {},
      { route: 'brand-and-category-details', params: { brandId: 'b1', categoryId: 'c1', type: 'brand-in-category' } },
    ],
    [
      'with a configured path',
      home,
      { onPressPath: 'dynamic-screen', onPressParams: { id: 'p' } },
      { route: 'dynamic-screen', params: { id: 'p', categoryId: 'c1' } },
    ],
    [
      'in the distributorship flow with a brand',
      { ...distributorship, brandId: 'b1' },
      {},
      { route: 'distributorship-category-details', params: { id: 'c1' } },
    ],
    ['on the seller home without a path', home, {}, null],
  ])('%s', (_name, navigationParams, entry, target) => {
    expect(featuredCategoryTarget({ categoryId: 'c1', ...entry }, navigationParams, 'seller')).toEqual(target);
  });
});

describe('a tapped featured brand', () => {
  const foldInfo = { foldType: 'featuredBrandsGrid', foldPosition: 8 };
  const brand = { id: 'b1', label: 'Gaon', logo: '/g.png' };
  // The fold's type and position travel with each target. For the catalogue stack they sit in the
  // inner params, beside the brand's own fields, because the outer level only names the nested
  // screen.
  it.each([
    [
      'on a category page',
      { screenName: 'category-details', categoryId: 'c1' },
      {},
      'brand-and-category-details',
      { brandId: 'b1', categoryId: 'c1', type: 'category-in-brand', foldInfo },
    ],
    ['with a configured path', home, { onPressPath: 'dynamic-screen' }, 'dynamic-screen', { brandId: 'b1', foldInfo }],
    ['in the distributorship flow', distributorship, {}, 'brand-distributorship-details', { id: 'b1', foldInfo }],
    [
      'on the seller home',
      home,
      {},
      'catalogue-stack',
      { screen: 'catalogue-brand-page', params: { ...brand, foldInfo } },
    ],
  ])('%s', (_name, navigationParams, entry, route, params) => {
    expect(featuredBrandTarget({ brandId: 'b1', brand, ...entry }, navigationParams, 'seller', foldInfo)).toEqual({
      route,
      params,
    });
  });

  // The employee edition registers no catalogue stack: its brand cards open the brand page.
  it.each([
    ['on the employee home', home, {}, 'brand-details', { id: 'b1', foldInfo }],
    ['with a configured path', home, { onPressPath: 'dynamic-screen' }, 'dynamic-screen', { brandId: 'b1', foldInfo }],
  ])('in the employee edition, %s', (_name, navigationParams, entry, route, params) => {
    expect(featuredBrandTarget({ brandId: 'b1', brand, ...entry }, navigationParams, 'employee', foldInfo)).toEqual({ route, params });
  });
});

// A buyer type overrides the brand's figure: the same row with 12 categories counts 12 without one
// and 0 with t1. A missing brand or an empty row list also gives 0.
it.each([
  ['a brand with 12 categories', { brands_brand: [{ categoryCount: 12 }] }, 'b1', undefined, 12],
  ['a brand without an active row', { brands_brand: [] }, 'b1', undefined, 0],
  ['a buyer type', { brands_brand: [{ categoryCount: 12 }] }, 'b1', 't1', 0],
  ['neither', {}, undefined, undefined, 0],
])('the all-categories count for %s is %d', (_name, answer, brandId, buyerTypeId, count) => {
  expect(allCategoriesCount(answer, brandId, buyerTypeId)).toBe(count);
});
