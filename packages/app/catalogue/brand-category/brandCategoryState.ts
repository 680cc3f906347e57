/*
 * Builds the query variables and the heading text for products of one brand in one category. Both
 * functions are plain computations without shared state, so a caller can run them on each render
 * or in a test without any setup.
 */
import type { VariablesOf, buyerQueries } from '@app/graphql/buyer';
import { labelLike } from '../filter/filterSelection';

const ACTIVE = { isActive: { _eq: true } };
export const BRAND_CATEGORY_PAGE = 12;

/** The page's query variables for a search text (none by default). */
export function brandCategoryVariables(brandId: string, categoryId: string, search = ''): VariablesOf<typeof buyerQueries.GET_ALL_PRODUCTS> {
  // The spread makes a new object, so the filters added below never end up in the shared ACTIVE
  // constant.
  const where: Record<string, unknown> = { ...ACTIVE };
  if (brandId) Object.assign(where, { brandId: { _eq: brandId }, brand: ACTIVE });
  if (categoryId) where.brandSKU_category = { categoryId: { _eq: categoryId }, category: ACTIVE };
  // The _or sits beside the other keys, so a product that matches the text must still pass the
  // active, brand and category filters.
  if (search)
    where._or = [{ brand: { label: labelLike(search) } }, { label: labelLike(search) }, { gtin: labelLike(search) }];
  return {
    params: { brandId, categoryIds: [categoryId] },
    includeProductCountForBrandAndCategory: true,
    limit: BRAND_CATEGORY_PAGE,
    brandId,
    categoryId,
    where,
    order_by: [{ isOrderable: 'desc' }, { priority: 'desc_nulls_last' }, { label: 'asc_nulls_last' }],
  };
}

type Row = {
  brandSKUCount?: number | null;
  brand?: { label?: string | null } | null;
  category?: { label?: string | null } | null;
};

/** The page's title from the brand-category row, untranslated. */
export function brandCategoryTitle(row: Row | undefined, type: string): string {
  const count = row?.brandSKUCount ?? 0;
  const brand = row?.brand?.label ?? '';
  const category = row?.category?.label ?? '';
  if (type === 'brand-in-category') return `${brand} products in ${category} (${count})`;
  if (type === 'category-in-brand') return `${category} products in ${brand} (${count})`;
  return `${brand} & ${category} products (${count})`;
}
