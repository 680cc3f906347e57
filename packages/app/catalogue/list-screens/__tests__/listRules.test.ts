/*
 * Checks the rules the brands and categories lists are built on, as function calls on plain data
 * without any provider. The groups follow a list's life: the conditions a query sends, the count
 * and title over the answer, then further pages and the rows drawn from them. In the paging group
 * brandsWhere gives the first slice and nextBrandsPage the later ones, with each cursor fed in by
 * hand.
 */
import {
  LIST_PAGE,
  appendNewRows,
  brandsWhere,
  categoriesWhere,
  footerDue,
  listCount,
  listTitle,
  nextBrandsPage,
  rowsForDisplay,
  smartViewParams,
} from '../listRules';

/**
 * Written out here instead of imported, so a change to the condition in the rules makes these
 * cases fail.
 */
const ACTIVE = { isActive: { _eq: true } };
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `b${i}` }));
/**
 * Includes from and leaves out to, like Array.slice: ids(12, 24) gives b12 to b23.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `b${from + i}`);

describe('brands list conditions', () => {
  it.each([
    ['nothing given', {}, { ...ACTIVE }],
    [
      'a shop type',
      { buyerTypeId: 't1' },
      {
        ...ACTIVE,
        brand_categories: { ...ACTIVE, category: { buyerType_categories: { buyerTypeId: { _eq: 't1' }, buyerType: ACTIVE } } },
      },
    ],
    [
      'a category and a shop type: the category holds',
      { buyerTypeId: 't1', categoryId: 'c1' },
      { ...ACTIVE, brand_categories: { categoryId: { _eq: 'c1' }, category: ACTIVE } },
    ],
    [
      'a filter choice replaces the context',
      { categoryId: 'c1', filterCategories: [{ id: 'c7' }, { id: 'c8' }] },
      { ...ACTIVE, brand_categories: { categoryId: { _in: ['c7', 'c8'] }, category: ACTIVE } },
    ],
    [
      'a typed text, its wildcards escaped',
      { search: '50%_off' },
      { ...ACTIVE, label: { _ilike: '%50\\%\\_off%' } },
    ],
  ])('%s', (_name, input, where) => {
    // The defaults come first so that a case may override them; toEqual compares the whole object,
    // so a condition that should have been dropped fails the case as well.
    expect(brandsWhere({ configured: [], search: '', ...input })).toEqual(where);
  });

  it('configured brands ask for a slice of their ids and ignore the contexts', () => {
    expect(brandsWhere({ configured: entries(30), slice: [12, 24], categoryId: 'c1', buyerTypeId: 't1', search: '' })).toEqual({
      ...ACTIVE,
      id: { _in: ids(12, 24) },
    });
  });
});

describe('categories list conditions', () => {
  it.each([
    [
      'a brand and a shop type hold together',
      { brandId: 'b1', buyerTypeId: 't1' },
      {
        ...ACTIVE,
        buyerType_categories: { buyerTypeId: { _eq: 't1' }, buyerType: ACTIVE },
        brand_categories: { brandId: { _eq: 'b1' }, brand: ACTIVE },
      },
    ],
    [
      'two chosen shop types replace the context’s',
      { buyerTypeId: 't1', filterBuyerTypes: [{ id: 't2' }, { id: 't3' }] },
      { ...ACTIVE, buyerType_categories: { buyerTypeId: { _in: ['t2', 't3'] }, buyerType: ACTIVE } },
    ],
    [
      'configured categories: every id, every page, no context',
      { brandId: 'b1', configured: [{ id: 'c1' }, { id: 2 }] },
      { ...ACTIVE, id: { _in: ['c1', '2'] } },
    ],
  ])('%s', (_name, input, where) => {
    // Unlike in the brands list, the two contexts write to different keys, so both survive; a
    // numeric configured id such as 2 is sent as text.
    expect(categoriesWhere({ configured: [], search: '', ...input })).toEqual(where);
  });
});

describe('count and title', () => {
  const data = {
    smartViews_brand_aggregate: { aggregate: { count: 40 } },
    master_buyerType: [{ brandCount: 9, categoryCount: 4 }],
    categories_category: [{ brandCount: 5 }],
    brands_brand: [{ categoryCount: 3 }],
  };
  // The order of the checks decides: smart view, configured entries, shop type, then the other
  // context. The first row would give 30 if the configured count were looked at before the
  // aggregate, and the third would give 5 if the category won over the shop type.
  it.each([
    ['brands', 'a smart view counts its aggregate', { smart: true, configuredCount: 30 }, 40],
    ['brands', '30 configured brands, whatever came back', { smart: false, configuredCount: 30 }, 30],
    ['brands', 'a category and a shop type count the shop type', { smart: false, configuredCount: 0, buyerTypeId: 't', otherId: 'c' }, 9],
    ['brands', 'a category alone', { smart: false, configuredCount: 0, otherId: 'c' }, 5],
    ['categories', 'a brand alone', { smart: false, configuredCount: 0, otherId: 'b' }, 3],
    ['categories', 'no context', { smart: false, configuredCount: 0 }, 0],
  ] as const)('%s: %s', (kind, _name, input, count) => {
    expect(listCount(kind, { ...input, data })).toBe(count);
  });

  it('a shop type with no row counts 0', () => {
    expect(listCount('brands', { smart: false, configuredCount: 0, buyerTypeId: 't', data: { master_buyerType: [] } })).toBe(0);
  });

  // A count of 0 drops the brackets altogether, and an empty label falls back just as a missing
  // one does.
  it.each([
    [{}, 30, 'All Brands (30)'],
    [{}, 0, 'All Brands'],
    [{ smartViews_smartViewType: [{ label: 'Top brands' }] }, 4, 'Top brands (4)'],
    [{ smartViews_smartViewType: [{ label: '' }] }, 0, 'All Brands'],
  ])('title of %j with %i', (answer, count, title) => {
    expect(listTitle(answer, 'All Brands', count)).toBe(title);
  });
});

describe('brand pages', () => {
  const input = { configured: entries(30), search: '' };

  it('30 configured brands are asked for by slices 0–11, 12–23 and 24–29, then no more', () => {
    expect(brandsWhere({ ...input, slice: [0, LIST_PAGE] }).id).toEqual({ _in: ids(0, 12) });
    const second = nextBrandsPage({ ...input, cursor: 12, rowsHeld: 12 });
    expect(second).toEqual({ where: { ...ACTIVE, id: { _in: ids(12, 24) } }, cursor: 24 });
    // The cursor moves by a whole 12 even though six ids were left, so it ends at 36, past the 30
    // configured; a cursor at or beyond 30 gives null.
    const third = nextBrandsPage({ ...input, cursor: 24, rowsHeld: 24 });
    expect(third).toEqual({ where: { ...ACTIVE, id: { _in: ids(24, 30) } }, cursor: 36 });
    expect(nextBrandsPage({ ...input, cursor: 36, rowsHeld: 30 })).toBeNull();
  });

  it('a slice of inactive ids does not hold back the brands after it', () => {
    // The first twelve came back empty; the next page still moves on to the second slice.
    expect(nextBrandsPage({ ...input, cursor: 12, rowsHeld: 0 })?.where.id).toEqual({ _in: ids(12, 24) });
  });

  // 17 rows are held, so the next request starts at offset 17; the cursor passes through untouched
  // because only configured slices use it.
  it('outside configured mode the offset is the number of rows held', () => {
    expect(nextBrandsPage({ configured: [], search: 'dal', cursor: 12, rowsHeld: 17 })).toEqual({
      where: { ...ACTIVE, label: { _ilike: '%dal%' } },
      offset: 17,
      cursor: 12,
    });
  });
});

describe('rows', () => {
  const configured = [
    { id: 'b2', position: 1, label: 'Configured name' },
    { id: 'b1', position: 2 },
  ];
  // b2 takes its label from the configured entry, while b1, configured without one, keeps 'One'
  // from the row. Position 1 puts b2 first although the rows began with b1.
  it('lay the configured entry over the row, order by position, and brands show a repeated id once', () => {
    const rows = [{ id: 'b1', label: 'One' }, { id: 'b2', label: 'Two' }, { id: 'b1', label: 'One' }];
    expect(rowsForDisplay(rows, configured, true)).toEqual([
      { id: 'b2', position: 1, label: 'Configured name' },
      { id: 'b1', position: 2, label: 'One' },
    ]);
    expect(rowsForDisplay(rows, configured, false)).toHaveLength(3);
  });

  it('a further page appends only rows not held yet', () => {
    expect(appendNewRows([{ id: 'c1' }, { id: 'c2' }], [{ id: 'c2' }, { id: 'c3' }])).toEqual([
      { id: 'c1' },
      { id: 'c2' },
      { id: 'c3' },
    ]);
    // A missing list on either side counts as empty.
    expect(appendNewRows(undefined, null)).toEqual([]);
  });

  // The footer falls due once the rows held exceed the total less one page: with 40 in total and a
  // page of 12 the bound is 28, so 29 passes and 28 does not.
  it.each([
    [{ smart: true, footerHeld: false, rowsHeld: 29, total: 40 }, true],
    [{ smart: true, footerHeld: false, rowsHeld: 28, total: 40 }, false],
    [{ smart: true, footerHeld: true, rowsHeld: 40, total: 40 }, false],
    [{ smart: false, footerHeld: false, rowsHeld: 40, total: 40 }, false],
  ])('footer due for %j: %s', (input, due) => {
    expect(footerDue({ ...input, page: LIST_PAGE })).toBe(due);
  });
});

describe('smart-view params', () => {
  // Texts are parsed before they are passed on: '20' becomes a number and '["c1","c2"]' a real
  // list, while a plain word such as 'north' stays text.
  it.each([
    ['the id comes first', {}, { smartViewType: 'sv1' }],
    ['link texts arrive typed', { isFromDistributorShipWidget: 'true', categoryId: '42' }, { smartViewType: 'sv1', isFromDistributorShipWidget: true, categoryId: 42 }],
    ['a route smartViewType replaces the id', { smartViewType: 'sv9' }, { smartViewType: 'sv9' }],
    ['every plain parameter passes', { region: 'north', limit: '20', testIDKey: 'x' }, { smartViewType: 'sv1', region: 'north', limit: 20, testIDKey: 'x' }],
    ['identity keys come from the session', { sellerId: 's1', buyerId: 'b2', salesExecutiveId: 'se', brandId: 'b1' }, { smartViewType: 'sv1', brandId: 'b1' }],
    ['values handed between screens stay behind', { data: { data: { brands: [] } }, brandIds: ['b1'] }, { smartViewType: 'sv1' }],
    ['a list of ids passes', { categoryIds: '["c1","c2"]' }, { smartViewType: 'sv1', categoryIds: ['c1', 'c2'] }],
  ])('%s', (_name, params, expected) => {
    expect(smartViewParams('sv1', params)).toEqual(expected);
  });
});
