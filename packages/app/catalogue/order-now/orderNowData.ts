import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { asRecord, asText, type Json } from '@app/shell/format';

const asRows = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((row) => row && typeof row === 'object') : [];

export type OrderNowItem = {
  id?: string | null;
  label?: string | null;
  assets?: { icon?: string } | null;
  logo?: string;
  isOrderable?: boolean | null;
  isVerified?: boolean;
  areSchemesAvailable?: boolean | null;
};

type BuyerTypesAnswer = ResultOf<typeof buyerQueries.GET_APPLICABLE_BUYER_TYPES>;
type CategoriesAnswer = ResultOf<typeof buyerQueries.GET_APPLICABLE_CATEGORIES_FOR_BUYER>;
type BrandsAnswer = ResultOf<typeof buyerQueries.GET_APPLICABLE_BRANDS_FOR_BUYER>;

/** The buyer types of the walk: the first row's `data.buyerTypes` (the function's JSON), or none. */
export function buyerTypesOf(answer: BuyerTypesAnswer | undefined): OrderNowItem[] {
  return asRows(asRecord(answer?.master_getBuyerTypesForBuyerAppOrderNowFlow[0]?.data).buyerTypes) as OrderNowItem[];
}

export function categoriesOf(answer: CategoriesAnswer | undefined): OrderNowItem[] {
  // A category's `assets` is JSON: the tiles read its icon when it is text.
  return (answer?.categories ?? []).map((row) => ({ ...row, assets: { icon: asText(asRecord(row.assets).icon) } }));
}

export function categoryCountOf(answer: CategoriesAnswer | undefined): number | undefined {
  return answer?.categories_categoryWithOrderableInfo_aggregate?.aggregate?.count;
}

/** The brands and their total: inside the first row's `data` (the function's JSON). */
export function brandsOf(answer: BrandsAnswer | undefined): { brands: OrderNowItem[]; totalBrands: number } {
  const data = asRecord(answer?.brands_getBrandsForBuyerAppOrderNowFlow[0]?.data);
  return {
    brands: asRows(data.brands) as OrderNowItem[],
    totalBrands: typeof data.totalBrands === 'number' ? data.totalBrands : 0,
  };
}

/**
 * A further page of categories after the loaded ones; an empty page keeps them. The cache may
 * hold no answer by the time the page arrives (the client then hands null): the page stands alone.
 */
export function appendCategories(
  previous: CategoriesAnswer | null | undefined,
  page: CategoriesAnswer | undefined,
): CategoriesAnswer {
  const more = page?.categories ?? [];
  if (!previous) return (page ?? previous) as CategoriesAnswer;
  if (more.length === 0) return previous;
  return { ...previous, categories: [...(previous.categories ?? []), ...more] };
}

/** A further page of brands appended to the first answer's; the rest of that answer stays. */
export function appendBrands(previous: BrandsAnswer | null | undefined, page: BrandsAnswer | undefined): BrandsAnswer {
  if (!previous) return (page ?? previous) as BrandsAnswer;
  const more = brandsOf(page).brands;
  const rows = previous.brands_getBrandsForBuyerAppOrderNowFlow ?? [];
  if (more.length === 0 || rows.length === 0) return previous;
  const [first] = rows;
  const data = asRecord(first.data);
  const merged = { ...first, data: { ...data, brands: [...asRows(data.brands), ...more] } };
  return { ...previous, brands_getBrandsForBuyerAppOrderNowFlow: [merged, ...rows.slice(1)] };
}

export const ORDER_NOW_PAGE = 15;
export const COMING_SOON = 'Coming Soon!';
export const CATEGORIES_SOON_NOTE = 'Below categories will be deliverable to your location soon.';
export const BRANDS_SOON_NOTE = 'Below brands will be deliverable to your location soon.';
