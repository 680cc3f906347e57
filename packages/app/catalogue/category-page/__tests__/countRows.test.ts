/*
 * Guards against two queries on one page damaging each other's cached count row. Each case pairs
 * two queries that read the same row with different fields, writes both answers into a new cache,
 * then reads both back. The first must still have its count after the second is written, and the
 * second must come back complete.
 */
import type { DocumentNode } from 'graphql';

import { buyerQueries } from '@app/graphql/buyer';
import { createCache } from '@app/shell/graphql-client';

/**
 * One query together with the variables and answer to store; its shape lets it go straight to
 * writeQuery, and the variables are used again for reading.
 */
type Written = { query: DocumentNode; variables: Record<string, unknown>; data: Record<string, unknown> };

/**
 * The three helpers fix the type name and id, so both answers of a case describe the same object
 * and differ only in the fields added.
 */
const category = (fields: Record<string, unknown>) => [{ __typename: 'categories_category', id: 'cat-dairy', ...fields }];
const buyerType = (fields: Record<string, unknown>) => [{ __typename: 'master_buyerType', id: 'bt-retailer', ...fields }];
const brand = (fields: Record<string, unknown>) => [{ __typename: 'brands_brand', id: 'brand-gaon', ...fields }];

// A brands fold and a products fold of one page ask for the same count row (same root, same
// arguments) with different fields.
const CASES: [string, Written, Written, Record<string, unknown>][] = [
  [
    "a category page's brands and products",
    {
      query: buyerQueries.GET_ALL_BRANDS,
      variables: { categoryId: 'cat-dairy', includeBrandCountForCategory: true },
      data: { categories_category: category({ brandCount: 1 }), brands_brand: [] },
    },
    {
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: { categoryId: 'cat-dairy', includeProductCountForCategory: true, params: {} },
      data: { categories_category: category({ brandSKUCount: 6, label: 'Dairy' }), brands_brandSKUWithOrderableInfo: [] },
    },
    { categories_category: category({ brandCount: 1 }) },
  ],
  [
    "a shop type's few brands and its products",
    {
      query: buyerQueries.GET_LIMITED_BRANDS,
      variables: { buyerTypeId: 'bt-retailer', includeBrandCountForBuyerType: true },
      data: { master_buyerType: buyerType({ brandCount: 4 }), brands_brand: [] },
    },
    {
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: { buyerTypeId: 'bt-retailer', includeProductCountForBuyerType: true, params: {} },
      data: { master_buyerType: buyerType({ brandSKUCount: 30 }), brands_brandSKUWithOrderableInfo: [] },
    },
    { master_buyerType: buyerType({ brandCount: 4 }) },
  ],
  [
    "a brand's categories and its products",
    {
      query: buyerQueries.GET_LIMITED_CATEGORIES,
      variables: { brandId: 'brand-gaon', includeCategoryCountForBrand: true },
      data: { brands_brand: brand({ categoryCount: 2 }), categories_category: [] },
    },
    {
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: { brandId: 'brand-gaon', fetchBrand: true, params: {} },
      data: {
        brands_brand: brand({ label: 'Gaon', logo: null, isOrderable: true, isBrandVerified: true, brandSKUCount: 8 }),
        brands_brandSKUWithOrderableInfo: [],
      },
    },
    { brands_brand: brand({ categoryCount: 2 }) },
  ],
];

describe('count rows two folds of a page read', () => {
  it.each(CASES)('stay whole for %s, whichever answer came last', (_name, first, second, kept) => {
    // A new cache for each case keeps rows from an earlier one from filling in a missing field.
    // The order matters: the second write is the one that could displace the first one's count.
    const cache = createCache();
    cache.writeQuery(first);
    cache.writeQuery(second);
    // A missing field would draw the first fold without its count and send its query again.
    for (const [read, expected] of [
      [first, kept],
      [second, second.data],
    ] as const) {
      // Partial data is allowed so that a gap is reported in missing, where the next check can see
      // it.
      const diff = cache.diff({ query: read.query, variables: read.variables, returnPartialData: true, optimistic: false });
      // Undefined means that every field the query selects was found. One lost brandCount would be
      // enough to fail here.
      expect(diff.missing).toBeUndefined();
      // The match tolerates extra fields, so the first query is compared on its count row alone
      // and the second on its whole answer.
      expect(diff.result).toMatchObject(expected);
    }
  });
});
