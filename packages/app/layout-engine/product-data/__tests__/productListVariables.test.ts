/*
 * Pins down how a product list's options become query variables. The tables cover value parsing,
 * sort order and which selector is chosen when several are set. The later tests follow a list
 * through its first page, a search and the next page, and end with the merging of rows by id.
 */
import { parseObjectStringValues } from '@app/shell/format';
import {
  DEFAULT_ORDER,
  buyerCase,
  otherCase,
  buyerSearchVariables,
  firstPageVariables,
  mergeById,
  nextPageVariables,
  sortOrder,
} from '../productListVariables';

// Text holding a number, a boolean or JSON is converted, so '12' becomes 12 and '[1,2]' an array.
// Other text, numbers and null pass through, and an input that is not an object gives an empty
// one.
it.each([
  [{ a: '12', b: 'x', c: 3 }, { a: 12, b: 'x', c: 3 }],
  [{ t: 'true', l: '[1,2]', o: '{"k":1}', n: null }, { t: true, l: [1, 2], o: { k: 1 }, n: null }],
  [null, {}],
  ['text', {}],
])('parseObjectStringValues(%p)', (given, expected) => {
  expect(parseObjectStringValues(given)).toEqual(expected);
});

// The smart-view flag matters only for 'A to Z', where it removes the default order. An unknown
// sort type falls back to price ascending.
it.each([
  ['A to Z', false, DEFAULT_ORDER],
  ['A to Z', true, undefined],
  ['MRP high to low', false, [{ consumerSellingPrice: 'desc' }]],
  ['MRP low to high', false, [{ consumerSellingPrice: 'asc' }]],
  ['anything else', true, [{ consumerSellingPrice: 'asc' }]],
])('sort %s (smart view %s)', (sortType, smart, order) => {
  expect(sortOrder(sortType, smart)).toEqual(order);
});

// The third column is the id of the chosen case, which is not a ranking: a buyer type alone is
// case 2, yet the 'products' row also sets one and expects case 4, with the buyer type left out of
// `params`. A single `categoryId` is sent as a one-element `categoryIds`.
it.each([
  ['smart view', { smartViewTypeId: 'sv1', smartViewParams: { brandId: 'b9', limit: '5' } }, 1, { smartViewType: 'sv1', brandId: 'b9', limit: 5 }],
  ['buyer type', { buyerTypeId: 'bt1' }, 2, { buyerTypeId: 'bt1' }],
  ['products and category', { brandSKUs: [{ id: 'p1' }, { id: 'p2' }], categoryId: 'c1' }, 3, { categoryIds: ['c1'], brandSKUIds: ['p1', 'p2'] }],
  ['products', { brandSKUs: [{ id: 'p1' }], buyerTypeId: 'bt1' }, 4, { brandSKUIds: ['p1'] }],
  ['brand, category, prioritised', { brandId: 'b', categoryId: 'c', orderableProductsCase: 'prioritise-given-categories-results' }, 5, { brandId: 'b', categoryIds: ['c'], orderableProductsCase: 'prioritise-given-categories-results' }],
  ['brand and category', { brandId: 'b', categoryId: 'c' }, 6, { brandId: 'b', categoryIds: ['c'] }],
  ['brand', { brandId: 'b' }, 7, { brandId: 'b' }],
  ['category', { categoryId: 'c' }, 8, { categoryIds: ['c'] }],
  ['seller and order', { sellerId: 's', purchaseOrderId: 'po' }, 9, { sellerId: 's', purchaseOrderId: 'po' }],
  ['scheme', { schemeId: 'sc' }, 10, { schemeId: 'sc' }],
  ['nothing (blank texts are not set)', { brandId: '  ', categoryId: 0 }, 11, {}],
])('buyer case: %s', (_, options, id, params) => {
  const chosen = buyerCase(options);
  expect(chosen.id).toBe(id);
  expect(chosen.params).toEqual(params);
});

// `toEqual` passes over undefined keys but not false ones, so a count flag set to false on the
// first page would fail here.
it('a list with no selector asks for active products with an empty params object and no count', () => {
  expect(firstPageVariables({}, true)).toEqual({
    limit: 10,
    offset: 0,
    params: {},
    where: { isActive: { _eq: true } },
    order_by: DEFAULT_ORDER,
  });
});

it('a smart view asks without the default order', () => {
  expect(firstPageVariables({ smartViewTypeId: 'sv1' }, true)).not.toHaveProperty('order_by');
  // Prioritised categories drop the default order too, although this is not a smart view.
  expect(firstPageVariables({ brandId: 'b', categoryId: 'c', orderableProductsCase: 'prioritise-given-categories-results' }, true)).not.toHaveProperty(
    'order_by',
  );
});

it.each([
  ['buyer', buyerCase],
  ['seller', otherCase],
])('the %s hook hands a smart view the plain route parameters, identity keys left out', (_edition, pick) => {
  // `sellerId`, `buyerId` and `data` must not come through from the route parameters, while an
  // unknown key such as `region` does. The text '100' arrives as a number.
  const { params } = pick({ smartViewTypeId: 'sv1', smartViewParams: { brandId: 'b1', region: 'north', limit: '100', sellerId: 's9', buyerId: 'b-other', data: { id: 'x' } } });
  expect(params).toEqual({ smartViewType: 'sv1', brandId: 'b1', region: 'north', limit: 100 });
});

it('keeps the search text and the filters on every later page', () => {
  const options = {};
  const first = firstPageVariables(options, true);
  const searched = buyerSearchVariables(first, 'tea', { categoryIds: ['c1'], brandIds: ['b2'], sortType: 'MRP high to low' }, options);
  // Built from the searched variables, not from `first`; paging from `first` would lose the text,
  // filters and sort.
  const next = nextPageVariables(searched, 10, options);
  expect(next.offset).toBe(10);
  expect(next.where).toEqual(searched.where);
  // Searches the serialised condition, so the test does not depend on where in `where` the text
  // sits.
  expect(JSON.stringify(next.where)).toContain('%tea%');
  expect(next.params).toEqual({ categoryIds: ['c1'], brandIds: ['b2'] });
  expect(next.order_by).toEqual([{ consumerSellingPrice: 'desc' }]);
  // Later pages switch the counts off explicitly.
  expect(next).toMatchObject({ includeTotalProductsCount: false, includeProductCountForCategory: false, includeProductCountForBuyerType: false });
});

it('a search with an empty text drops the text condition and keeps filter and sort', () => {
  const first = firstPageVariables({}, true);
  const searched = buyerSearchVariables(first, '', { categoryIds: ['c1'], sortType: 'A to Z' }, {});
  // Only the active-product condition is left, with no pattern for the empty text.
  expect(searched.where).toEqual({ isActive: { _eq: true } });
  expect(searched.params).toEqual({ categoryIds: ['c1'] });
  expect(searched.order_by).toEqual(DEFAULT_ORDER);
});

it('merges a page behind the rows loaded without repeating ids', () => {
  // Id 2 repeats a loaded row and the second 3 repeats one within the page itself; both are
  // dropped and the order is kept.
  expect(mergeById([{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }, { id: 3 }]).map((r) => r.id)).toEqual([1, 2, 3]);
});
