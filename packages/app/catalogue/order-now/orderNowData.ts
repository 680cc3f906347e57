import { asRecord, type Json } from '@app/shell/format';

const asRows = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((row) => row && typeof row === 'object') : [];

export type OrderNowItem = {
  id?: string;
  label?: string;
  assets?: { icon?: string } | null;
  logo?: string;
  isOrderable?: boolean;
  isVerified?: boolean;
  areSchemesAvailable?: boolean;
};

/** The buyer types of the walk: the first row's `data.buyerTypes`, or none. */
export function buyerTypesOf(answer: unknown): OrderNowItem[] {
  const first = asRows(asRecord(answer).master_getBuyerTypesForBuyerAppOrderNowFlow)[0];
  return asRows(asRecord(asRecord(first).data).buyerTypes) as OrderNowItem[];
}

export function categoriesOf(answer: unknown): OrderNowItem[] {
  return asRows(asRecord(answer).categories) as OrderNowItem[];
}

export function categoryCountOf(answer: unknown): number | undefined {
  const count = asRecord(asRecord(asRecord(answer).categories_categoryWithOrderableInfo_aggregate).aggregate).count;
  return typeof count === 'number' ? count : undefined;
}

/** The brands and their total: inside the first row's `data`. */
export function brandsOf(answer: unknown): { brands: OrderNowItem[]; totalBrands: number } {
  const first = asRows(asRecord(answer).brands_getBrandsForBuyerAppOrderNowFlow)[0];
  const data = asRecord(asRecord(first).data);
  return {
    brands: asRows(data.brands) as OrderNowItem[],
    totalBrands: typeof data.totalBrands === 'number' ? data.totalBrands : 0,
  };
}

/** A further page of categories after the loaded ones; an empty page keeps them. */
export function appendCategories<T>(previous: T, page: unknown): T {
  const more = categoriesOf(page);
  if (more.length === 0) return previous;
  return { ...(previous as Json), categories: [...categoriesOf(previous), ...more] } as T;
}

/** A further page of brands appended to the first answer's; the rest of that answer stays. */
export function appendBrands<T>(previous: T, page: unknown): T {
  const more = brandsOf(page).brands;
  const rows = asRows(asRecord(previous).brands_getBrandsForBuyerAppOrderNowFlow);
  if (more.length === 0 || rows.length === 0) return previous;
  const first = asRecord(rows[0]);
  const data = asRecord(first.data);
  const merged = { ...first, data: { ...data, brands: [...asRows(data.brands), ...more] } };
  return { ...(previous as Json), brands_getBrandsForBuyerAppOrderNowFlow: [merged, ...rows.slice(1)] } as T;
}

export const ORDER_NOW_PAGE = 15;
export const COMING_SOON = 'Coming Soon!';
export const CATEGORIES_SOON_NOTE = 'Below categories will be deliverable to your location soon.';
export const BRANDS_SOON_NOTE = 'Below brands will be deliverable to your location soon.';
