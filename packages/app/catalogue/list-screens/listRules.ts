import { parseObjectStringValues } from '@app/shell/format';
import { smartViewParams as smartViewParamsOf } from '@app/shell/links';
import { idsOf, labelLike, type FilterRow } from '../filter/filterSelection';
import {
  asList,
  asRecord,
  configuredEntries,
  jsonAggregateCount,
  mergeConfigured,
  sortByPosition,
  uniqueById,
  type Json,
} from '../taps';
import type { IdRow } from '../taps/configured';

export const LIST_PAGE = 12;

const ACTIVE = { isActive: { _eq: true } };

/** A smart view's `params`: its id, then the route's parameters by the one rule for links. */
export function smartViewParams(smartViewTypeId: string, routeParams: unknown): Json {
  return smartViewParamsOf(smartViewTypeId, routeParams) as Json;
}

/** The opening fold's configuration: the `data` member of the layout item handed over as `data`. */
export function foldConfiguration(routeData: unknown): Json {
  // A link hands the item over as JSON text.
  const item = parseObjectStringValues({ item: routeData }).item;
  return asRecord(asRecord(item).data);
}

export type BrandsWhereInput = {
  buyerTypeId?: string;
  categoryId?: string;
  configured: Json[];
  /** Configured mode only: the slice of configured ids, start included, end not. */
  slice?: [number, number];
  search: string;
  filterCategories?: FilterRow[];
};

/** The brands list's conditions; a later key replaces an earlier one. */
export function brandsWhere(input: BrandsWhereInput): Json {
  const where: Json = { ...ACTIVE };
  const configured = input.configured.length > 0;
  if (input.buyerTypeId && !configured) {
    where.brand_categories = {
      ...ACTIVE,
      category: { buyerType_categories: { buyerTypeId: { _eq: input.buyerTypeId }, buyerType: ACTIVE } },
    };
  }
  if (configured) {
    const [start, end] = input.slice ?? [0, input.configured.length];
    where.id = { _in: input.configured.slice(start, end).map((entry) => String(entry.id)) };
  }
  if (input.categoryId && !configured) {
    where.brand_categories = { categoryId: { _eq: input.categoryId }, category: ACTIVE };
  }
  if (input.search) where.label = labelLike(input.search);
  const chosen = idsOf(input.filterCategories);
  if (chosen.length > 0) where.brand_categories = { categoryId: { _in: chosen }, category: ACTIVE };
  return where;
}

export type CategoriesWhereInput = {
  brandId?: string;
  buyerTypeId?: string;
  configured: Json[];
  search: string;
  filterBuyerTypes?: FilterRow[];
};

/** The categories list's conditions; every page carries all configured ids. */
export function categoriesWhere(input: CategoriesWhereInput): Json {
  const where: Json = { ...ACTIVE };
  const configured = input.configured.length > 0;
  if (input.buyerTypeId && !configured) {
    where.buyerType_categories = { buyerTypeId: { _eq: input.buyerTypeId }, buyerType: ACTIVE };
  }
  if (input.brandId && !configured) where.brand_categories = { brandId: { _eq: input.brandId }, brand: ACTIVE };
  if (configured) where.id = { _in: input.configured.map((entry) => String(entry.id)) };
  if (input.search) where.label = labelLike(input.search);
  const chosen = idsOf(input.filterBuyerTypes);
  if (chosen.length > 0) where.buyerType_categories = { buyerTypeId: { _in: chosen }, buyerType: ACTIVE };
  return where;
}

const first = (value: unknown) => asRecord(asList(value)[0]);

export type CountInput = {
  smart: boolean;
  configuredCount: number;
  buyerTypeId?: string;
  /** The brand (categories list) or category (brands list) of the context. */
  otherId?: string;
  data: unknown;
};

/** The list's count, first match: aggregate, configured entries, buyer type, the other context, else 0. */
export function listCount(kind: 'brands' | 'categories', input: CountInput): number {
  const answer = asRecord(input.data);
  const countKey = kind === 'brands' ? 'brandCount' : 'categoryCount';
  if (input.smart) return jsonAggregateCount(answer[kind === 'brands' ? 'smartViews_brand_aggregate' : 'smartViews_category_aggregate']);
  if (input.configuredCount > 0) return input.configuredCount;
  const numberOf = (row: Json) => (typeof row[countKey] === 'number' ? (row[countKey] as number) : 0);
  if (input.buyerTypeId) return numberOf(first(answer.master_buyerType));
  if (input.otherId) return numberOf(first(answer[kind === 'brands' ? 'categories_category' : 'brands_brand']));
  return 0;
}

/** The smart view's own label, else the fallback; " (n)" follows a non-zero count. */
export function listTitle(data: unknown, fallback: string, count: number): string {
  const label = first(asRecord(data).smartViews_smartViewType).label;
  const name = typeof label === 'string' && label ? label : fallback;
  return count ? `${name} (${count})` : name;
}

/** Rows as drawn: each merged with its configured entry, ordered by position; brands drop repeated ids. */
export function rowsForDisplay(rows: readonly IdRow[] | null | undefined, configured: Json[], dropRepeats: boolean): Json[] {
  const merged = sortByPosition(mergeConfigured<Json>(rows, configured), false);
  return dropRepeats ? uniqueById(merged) : merged;
}

/** Rows after a further page: those held, then the new ones whose id is not held yet. */
export function appendNewRows<Row>(held: readonly Row[] | null | undefined, next: readonly Row[] | null | undefined): Row[] {
  const rows = Array.isArray(held) ? [...held] : [];
  const seen = new Set(rows.map((row) => String(asRecord(row).id)));
  return [...rows, ...(Array.isArray(next) ? next : []).filter((row) => !seen.has(String(asRecord(row).id)))];
}

/** Whether the smart view's footer layout should be fetched now. */
export function footerDue(input: { smart: boolean; footerHeld: boolean; rowsHeld: number; total: number; page: number }) {
  return input.smart && !input.footerHeld && input.rowsHeld > input.total - input.page;
}

export type BrandsPage = { where: Json; offset?: number; cursor: number };

/**
 * The next page of the brands list. Configured brands are asked for by slices of ids; the slice
 * cursor moves by a whole slice each time, whatever came back, so a slice of inactive ids does
 * not hold back the brands configured after it. Outside configured mode the offset is the
 * number of rows held. Null once every configured slice has been asked for.
 */
export function nextBrandsPage(input: BrandsWhereInput & { cursor: number; rowsHeld: number }): BrandsPage | null {
  if (input.configured.length > 0) {
    if (input.cursor >= input.configured.length) return null;
    const end = input.cursor + LIST_PAGE;
    return { where: brandsWhere({ ...input, slice: [input.cursor, end] }), cursor: end };
  }
  return { where: brandsWhere(input), offset: input.rowsHeld, cursor: input.cursor };
}

export { configuredEntries };
