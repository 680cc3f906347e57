import { asNumber, asRecord, asText, usableId, type Json } from '../taps/values';
import { configuredEntries, configuredIds } from '../taps/configured';

export const CATEGORY_FOLD_DEFAULT_COUNT = 9;

/** The visible count N: `initialVisibleCount`, or 9 when it is missing or 0. */
export function categoryVisibleCount(config: Json): number {
  return asNumber(config.initialVisibleCount) || CATEGORY_FOLD_DEFAULT_COUNT;
}

/** What the featured slider and grid fetch: the first N configured ids, active categories only. */
export function featuredCategoriesVariables(config: Json) {
  const entries = configuredEntries(config.categories);
  const count = categoryVisibleCount(config);
  const ids = configuredIds(entries, count);
  return { entries, count, variables: { where: { isActive: { _eq: true }, id: { _in: ids } } } };
}

/** The filter, counts and variables of the all-categories grid. */
export function allCategoriesGridSetup(config: Json, navigationParams: Json | undefined) {
  const brandId = usableId(navigationParams?.brandId) ?? usableId(config.brandId);
  const buyerTypeId = usableId(navigationParams?.buyerTypeId) ?? usableId(config.buyerTypeId);
  const count = categoryVisibleCount(config);
  const where: Json = { isActive: { _eq: true } };
  if (buyerTypeId) where.buyerType_categories = { buyerTypeId: { _eq: buyerTypeId }, buyerType: { isActive: { _eq: true } } };
  if (brandId) where.brand_categories = { brandId: { _eq: brandId }, brand: { isActive: { _eq: true } } };
  return {
    brandId,
    buyerTypeId,
    count,
    variables: {
      where,
      limit: count,
      brandId: brandId ?? null,
      buyerTypeId: buyerTypeId ?? null,
      includeCategoryCountForBrand: Boolean(brandId) && !buyerTypeId,
      includeCategoryCountForBuyerType: Boolean(buyerTypeId),
    },
  };
}

/** The count beside the all-categories title: the buyer type's, else the brand's, else 0. */
type CategoryCounted = readonly { categoryCount?: number | null }[] | null;

export function allCategoriesCount(
  answer: { master_buyerType?: CategoryCounted; brands_brand?: CategoryCounted } | undefined,
  setup: { brandId?: string; buyerTypeId?: string },
): number {
  if (setup.buyerTypeId) return asNumber(answer?.master_buyerType?.[0]?.categoryCount) ?? 0;
  if (setup.brandId) return asNumber(answer?.brands_brand?.[0]?.categoryCount) ?? 0;
  return 0;
}

/** Where a category fold's view-all leads. */
export function categoryViewAllTarget(
  foldType: 'slider' | 'grid',
  item: unknown,
  config: Json,
  navigationParams: Json | undefined,
): { route: string; params: Json } {
  const path = asText(config.viewAllOnPressPath);
  if (path) return { route: path, params: { ...asRecord(config.viewAllOnPressParams) } };
  const params: Json = { data: item, brandId: navigationParams?.brandId };
  if (foldType === 'grid') params.categories = configuredEntries(config.categories);
  return { route: 'categories-list', params };
}
