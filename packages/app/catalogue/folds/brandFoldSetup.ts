import { configuredEntries, configuredIds } from '../taps/configured';
import { asNumber, usableId, type Json } from '../taps/values';

export const BRAND_GRID_DEFAULT_COUNT = 6;
export const BRAND_SLIDER_DEFAULT_COUNT = 10;

/** N: `initialVisibleCount`, or the fold's default when missing or 0. */
export function brandVisibleCount(config: Json, fallback: number): number {
  return asNumber(config.initialVisibleCount) || fallback;
}

/** The configured entries and the ids the configured-brand folds fetch: the first N, in configuration order. */
export function configuredBrandSetup(config: Json, fallback: number) {
  const entries = configuredEntries(config.brands);
  const count = brandVisibleCount(config, fallback);
  return { entries, count, brandIds: configuredIds(entries, count) };
}

/** The brand filter and variables of the all-brands folds. */
export function allBrandsSetup(config: Json, navigationParams: Json | undefined, fallback: number) {
  const categoryId = usableId(navigationParams?.categoryId) ?? usableId(config.categoryId);
  const buyerTypeId = usableId(navigationParams?.buyerTypeId) ?? usableId(config.buyerTypeId);
  const count = brandVisibleCount(config, fallback);
  const where: Json = {};
  if (buyerTypeId) {
    where.brand_categories = {
      category: { buyerType_categories: { buyerTypeId: { _eq: buyerTypeId }, buyerType: { isActive: { _eq: true } } } },
    };
  }
  // A category replaces the buyer-type condition.
  if (categoryId) where.brand_categories = { categoryId: { _eq: categoryId }, category: { isActive: { _eq: true } } };
  where.isActive = { _eq: true };
  return {
    categoryId,
    buyerTypeId,
    count,
    variables: {
      where,
      limit: count,
      categoryId: categoryId ?? null,
      buyerTypeId: buyerTypeId ?? null,
      includeBrandCountForBuyerType: Boolean(buyerTypeId),
      includeBrandCountForCategory: Boolean(categoryId) && !buyerTypeId,
    },
  };
}

/** The all-brands grid's count: the buyer type's, else the category's, else none. */
type BrandCounted = readonly { brandCount?: number | null }[] | null;

export function allBrandsCount(
  answer: { master_buyerType?: BrandCounted; categories_category?: BrandCounted } | undefined,
  setup: { categoryId?: string; buyerTypeId?: string },
): number | undefined {
  if (setup.buyerTypeId) return asNumber(answer?.master_buyerType?.[0]?.brandCount) ?? 0;
  if (setup.categoryId) return asNumber(answer?.categories_category?.[0]?.brandCount) ?? 0;
  return undefined;
}

/** The names of the ticker's two lines: the first half (rounded down), then the rest. */
export function splitMarqueeNames(names: string[]): [string[], string[]] {
  const half = Math.floor(names.length / 2);
  return [names.slice(0, half), names.slice(half)];
}

/** One ticker line: each name with five blanks on either side. */
export function marqueeLine(names: string[]): string {
  return names.map((name) => `     ${name}     `).join('');
}
