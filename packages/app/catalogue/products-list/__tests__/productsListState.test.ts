/*
 * Checks the list's filter helpers and how their output lands in the buyer product query.
 * Selections run through filterArgumentsOf and then buyerSearchVariables, starting from the first
 * page's variables, so the join between the two is tested and not each half alone. The remaining
 * cases cover the filter dot and the clean-up of products given in route params.
 */
import {
  buyerSearchVariables,
  firstPageVariables,
  PRIORITISE_CATEGORIES,
  DEFAULT_ORDER,
} from '@app/layout-engine/product-data/productListVariables';
import {
  filterArgumentsOf,
  getActiveFilterStatus,
  initialSortAndFilterData,
  routeProducts,
} from '../productsListState';

const opening = initialSortAndFilterData('brand-order-page');

test('the list opens with the order it is in shown as chosen, and no dot', () => {
  expect(opening.filterKeyValues).toEqual({ categories: [], brands: [], sortType: 'A to Z' });
  expect(getActiveFilterStatus(opening)).toBe(false);
});

// A row without an id counts as nothing chosen, and an extra key such as buyerTypes does not light
// the dot.
test.each([
  ['a category', { categories: [{ id: 'c1' }], brands: [], sortType: 'A to Z' }, true],
  ['a brand', { categories: [], brands: [{ id: 'b1' }], sortType: 'A to Z' }, true],
  ['a price order', { categories: [], brands: [], sortType: 'MRP low to high' }, true],
  ['the state after Clear Filters', { categories: [], brands: [], buyerTypes: [], sortType: 'A to Z' }, false],
  ['rows without ids', { categories: [{ label: 'x' }], brands: [], sortType: 'A to Z' }, false],
])('the dot with %s', (_, filterKeyValues, dot) => {
  expect(getActiveFilterStatus({ screenName: 's', filterKeyValues })).toBe(dot);
});

describe('an applied selection reaches the product query', () => {
  const brandOnly = { brandId: 'b1', includeTotalProductsCount: true };
  const first = firstPageVariables(brandOnly, true);

  test('its categories go into params, its sort into order_by', () => {
    const selection = {
      categories: [{ id: 'c2' }, { id: 'c1' }, { label: 'no id' }],
      brands: [],
      sortType: 'MRP high to low',
    };
    // The category without an id is dropped and the other two keep the order they were picked in,
    // c2 before c1.
    const next = buyerSearchVariables(first, '', filterArgumentsOf(selection), brandOnly);
    expect(next.params).toEqual({ brandId: 'b1', categoryIds: ['c2', 'c1'] });
    expect(next.order_by).toEqual([{ consumerSellingPrice: 'desc' }]);
    expect(next.offset).toBe(0);
  });

  test('"A to Z" is the default order, and no order where the list has none', () => {
    const atoz = filterArgumentsOf({ categories: [], brands: [], sortType: 'A to Z' });
    expect(buyerSearchVariables(first, '', atoz, brandOnly).order_by).toEqual(DEFAULT_ORDER);
    // This case has no order_by on its first page, and choosing "A to Z" must not bring one in.
    const prioritised = { brandId: 'b1', categoryId: 'c1', orderableProductsCase: PRIORITISE_CATEGORIES };
    const prioritisedFirst = firstPageVariables(prioritised, true);
    expect(prioritisedFirst.order_by).toBeUndefined();
    expect(buyerSearchVariables(prioritisedFirst, '', atoz, prioritised).order_by).toBeUndefined();
  });

  // In an SQL ILIKE pattern % and _ are wildcards and the backslash is the escape, so each typed
  // one gains a backslash before the text is wrapped in %. Typed 50% becomes %50\%%, where just
  // the outer signs are wildcards.
  test.each([
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
    ['x\\y', '%x\\\\y%'],
  ])('the search text %j matches literally as %j', (typed, pattern) => {
    const next = buyerSearchVariables(first, typed, { sortType: 'A to Z' }, brandOnly);
    // The label and gtin conditions are read by position, 1 and 2, so reordering the _or list
    // breaks this test.
    const where = next.where as { _or: { label?: { _ilike: string }; gtin?: { _ilike: string } }[] };
    expect(where._or[1].label?._ilike).toBe(pattern);
    expect(where._or[2].gtin?._ilike).toBe(pattern);
  });
});

test('given products from a link keep only rows with an id', () => {
  // null and 'p4' fall out as non-objects and { position: 1 } for want of an id; the numeric id
  // stays a number.
  expect(routeProducts([{ id: 'p1', position: 2 }, { id: 3 }, { position: 1 }, null, 'p4'])).toEqual([
    { id: 'p1', position: 2 },
    { id: 3 },
  ]);
  expect(routeProducts('not a list')).toEqual([]);
});
