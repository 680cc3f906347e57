/*
 * Holds the catalogue folds of the seller's pages: a category slider, a brand grid and an
 * all-categories grid. The first two start from entries listed in the layout configuration, query
 * the matching rows and merge both; the third asks the server for categories directly, narrowed to
 * a brand if there is one. Taps are resolved by pure target functions that return a route with its
 * parameters, which the components then pass to openServerRoute. The order of the checks in those
 * functions is what gives page context priority over configured paths.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import { BrandGrid, CategoriesGrid, CategoriesSlider, isInDistributorshipFlow, configuredEntries, configuredIds, mergeConfigured } from '@app/catalogue';
import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { sellerQueries } from '@app/graphql/seller';
import { EmployeeRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { isUsable } from '@app/shell/device';
import { handleErrorSilently } from '@app/shell/errors';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldNavigation, NavigationParamsForFolds, layoutConfigObject } from '@app/layout-engine/core/types';
import { asNumber, asRecord, asText } from '@app/layout-engine/core/values';
import { useRefetchOnRefresh } from '@app/ui/hooks';
import { openServerRoute } from '@app/shell/links';

export type SellerCatalogueFoldProps = {
  testIDKey?: string;
  navigationParams?: NavigationParamsForFolds;
  data?: layoutConfigObject;
  navigation?: FoldNavigation;
  refreshing?: boolean;
};

type Row = Record<string, unknown>;

/**
 * Reads a configured count. A missing or negative value gives the fallback, a fraction is rounded
 * down (4.7 gives 4), and 0 is kept as a real choice.
 */
const countOf = (value: unknown, fallback: number) => {
  const count = asNumber(value);
  return count !== undefined && count >= 0 ? Math.floor(count) : fallback;
};

/**
 * Gathers the configured look of the "view all" control. Whether it shows is left to the caller,
 * because the folds judge by different counts.
 */
function viewAllProps(item: Row, show: boolean, onPress: () => void) {
  return {
    showViewAll: show,
    viewAllCTAText: asText(item.viewAllCTAText),
    viewAllConfigData: item.viewAllConfigData,
    viewAllCTAStyle: asRecord(item.viewAllCTAStyle),
    onPress,
  };
}

/** Where a tapped category of the featured slider leads, or nothing. */
export function featuredCategoryTarget(
  tap: { categoryId?: unknown; onPressPath?: unknown; onPressParams?: unknown },
  navigationParams: NavigationParamsForFolds | undefined,
  app: string,
): { route: string; params: Row } | null {
  // Computed first because it switches off the brand-page case below and also serves as the last
  // resort.
  const inFlow = isInDistributorshipFlow(app, navigationParams?.screenName);
  // On a brand's page, outside the distributorship flow, the tap stays within that brand, even if
  // the entry has a configured path.
  if (!inFlow && isUsable(navigationParams?.brandId)) {
    return {
      route: SellerRoutes.BRAND_AND_CATEGORY_DETAILS,
      params: { brandId: navigationParams?.brandId, categoryId: tap.categoryId, type: 'brand-in-category' },
    };
  }
  // The tapped ID is spread in last, so it replaces a categoryId that the configured parameters
  // may contain.
  if (asText(tap.onPressPath)) {
    return { route: asText(tap.onPressPath)!, params: { ...asRecord(tap.onPressParams), categoryId: tap.categoryId } };
  }
  if (inFlow) return { route: SellerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS, params: { id: tap.categoryId } };
  // No page context and no configured path: the caller skips navigation on null, so the tap does
  // nothing.
  return null;
}

export function FeaturedCategoriesSliderForSeller({
  testIDKey,
  navigationParams,
  data,
  navigation,
  refreshing,
}: SellerCatalogueFoldProps) {
  const { app } = useContext(AppContext);
  const item = asRecord(data?.data);
  // Limits both the IDs asked for and the merged list, and decides "view all": with the default of
  // 9, 12 configured entries show the control and 9 do not.
  const visible = countOf(item.initialVisibleCount, 9);
  const entries = configuredEntries(item.categories);
  const {
    data: answer,
    loading,
    refetch,
  } = useQuery(buyerQueries.GET_LIMITED_CATEGORIES, {
    variables: { where: { isActive: { _eq: true }, id: { _in: configuredIds(entries, visible) } } },
  });
  useRefetchOnRefresh(refreshing, refetch);
  const rows = answer?.categories_category;
  // Covers the first load as well as an empty answer, so the slider takes no space until there are
  // rows to draw. It comes after the hooks, which must run on each render.
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const categories = mergeConfigured<Row>(rows, entries).slice(0, visible);
  return (
    <CategoriesSlider
      testID={testIDKey}
      isSliderLoading={loading}
      categories={categories}
      onPressCategory={(tap) => {
        const target = featuredCategoryTarget(tap, navigationParams, app);
        if (target) openServerRoute(navigation, target.route, target.params, { app });
      }}
      ctaProps={viewAllProps(item, entries.length > visible, () =>
        navigation?.navigate(SellerRoutes.CATEGORIES_LIST, { data, brandId: asText(navigationParams?.brandId) }),
      )}
    />
  );
}

/**
 * Confines a render error in the slider to this fold, so the rest of the page stays up.
 */
export function FeaturedCategoriesSliderContainerForSeller(props: SellerCatalogueFoldProps) {
  return (
    <SentryErrorBoundary edition="buyer" location="feature-categories-slider-for-seller" testIDKey="feature-categories-slider">
      <FeaturedCategoriesSliderForSeller {...props} />
    </SentryErrorBoundary>
  );
}

/** Where a tapped brand of the featured grid leads. */
export function featuredBrandTarget(
  tap: { brandId?: unknown; onPressPath?: unknown; onPressParams?: unknown; brand?: Row },
  navigationParams: NavigationParamsForFolds | undefined,
  app: string,
  foldInfo: { foldType?: unknown; foldPosition?: unknown },
): { route: string; params: Row } {
  // The same order of checks as for categories, with the roles swapped: a category page keeps the
  // tap inside its category. Here the fold's details travel with each target, and there is always
  // a target.
  const inFlow = isInDistributorshipFlow(app, navigationParams?.screenName);
  if (!inFlow && isUsable(navigationParams?.categoryId)) {
    return {
      route: SellerRoutes.BRAND_AND_CATEGORY_DETAILS,
      params: { brandId: tap.brandId, categoryId: navigationParams?.categoryId, type: 'category-in-brand', foldInfo },
    };
  }
  // brandId and foldInfo come after the configured parameters and so win over keys of the same
  // name.
  if (asText(tap.onPressPath)) {
    return {
      route: asText(tap.onPressPath)!,
      params: { ...asRecord(tap.onPressParams), brandId: tap.brandId, foldInfo },
    };
  }
  if (inFlow) return { route: SellerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS, params: { id: tap.brandId, foldInfo } };
  // The tap may come without a brand record. The employee case then falls back to the tapped
  // brandId.
  const brand = asRecord(tap.brand);
  // The employee edition has no catalogue of its own: a brand opens the brand page, as its banner does.
  if (app === 'employee') return { route: EmployeeRoutes.BRAND_DETAILS, params: { id: brand.id ?? tap.brandId, foldInfo } };
  // The brand page sits inside the catalogue stack, so its own parameters are nested one level
  // deeper than in the other cases.
  return {
    route: SellerRoutes.CATALOGUE_STACK,
    params: {
      screen: SellerRoutes.CATALOGUE_BRAND_PAGE,
      params: { id: brand.id, label: brand.label, logo: brand.logo, foldInfo },
    },
  };
}

export function FeaturedBrandGridForSeller({
  testIDKey,
  navigationParams,
  data,
  navigation,
  refreshing,
}: SellerCatalogueFoldProps) {
  const { app } = useContext(AppContext);
  const item = asRecord(data?.data);
  // With the default of 6, "view all" appears from the seventh configured brand on.
  const visible = countOf(item.initialVisibleCount, 6);
  const entries = configuredEntries(item.brands);
  const {
    data: answer,
    loading,
    error,
    refetch,
  } = useQuery(commonQueries.GET_FEATURED_BRANDS, {
    variables: { brandIds: configuredIds(entries, visible) },
  });
  useRefetchOnRefresh(refreshing, refetch);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: app, location: 'GET_FEATURED_BRANDS-FeaturedBrandGridForSeller' });
  }, [error, app]);
  // The layout object calls it position, while the receiving screens are given foldPosition.
  const foldInfo = { foldType: data?.foldType, foldPosition: data?.position };
  // Unlike the category folds, the grid is drawn in every state: a first load sets its loading
  // flag, and an error gives it an empty list. brandCount is the number of configured brands,
  // which can exceed the number asked for.
  return (
    <BrandGrid
      testID={testIDKey}
      isGridLoading={loading && !answer}
      title={asText(data?.title)}
      subtitle={asText((data as Row | undefined)?.subtitle)}
      brandCount={entries.length}
      brands={error ? [] : mergeConfigured<Row>(answer?.brands_brand, entries)}
      showCategoryName={item.brandCardVariantType === 'brandCardWithCategoryName'}
      onPressBrand={(tap) => {
        const target = featuredBrandTarget(tap, navigationParams, app, foldInfo);
        openServerRoute(navigation, target.route, target.params, { app });
      }}
      ctaProps={viewAllProps(item, entries.length > visible, () =>
        navigation?.navigate(SellerRoutes.BRANDS_LIST, { data, categoryId: asText(navigationParams?.categoryId) }),
      )}
    />
  );
}

export function FeaturedBrandsGridContainerForSeller(props: SellerCatalogueFoldProps) {
  return (
    <SentryErrorBoundary edition="buyer" location="featured-brands-grid-seller" testIDKey="featured-brands-grid-seller">
      <FeaturedBrandGridForSeller {...props} />
    </SentryErrorBoundary>
  );
}

/** The category count an all-categories grid shows: the brand's, and none for a buyer type. */
export function allCategoriesCount(
  answer: { brands_brand?: { categoryCount?: unknown }[] } | undefined,
  brandId?: string,
  buyerTypeId?: string,
) {
  // 0 means "no count to show" as well as none found. A buyer type suppresses the count even when
  // a brand is present.
  if (!brandId || buyerTypeId) return 0;
  return asNumber(answer?.brands_brand?.[0]?.categoryCount) ?? 0;
}

/**
 * Where a tile of the all-categories grid leads: within a brand, the brand's products of that
 * category; on its own (the home's grid), the category's page.
 */
export function allCategoriesTarget(categoryId: unknown, brandId: string | undefined): { route: string; params: Row } {
  // The type tells the shared details page that it was reached from a brand's side; the featured
  // brand grid sends 'category-in-brand' to the same route.
  if (brandId) return { route: SellerRoutes.BRAND_AND_CATEGORY_DETAILS, params: { brandId, categoryId, type: 'brand-in-category' } };
  return { route: EmployeeRoutes.CATEGORY_DETAILS, params: { id: categoryId } };
}

export function AllCategoriesGridForSeller({
  testIDKey,
  navigationParams,
  data,
  navigation,
  refreshing,
}: SellerCatalogueFoldProps) {
  const { app } = useContext(AppContext);
  const item = asRecord(data?.data);
  // The page's own context wins over the layout configuration, and an empty value falls through to
  // the configured one.
  const brandId = asText(navigationParams?.brandId) || asText(item.brandId);
  const buyerTypeId = asText(navigationParams?.buyerTypeId) || asText(item.buyerTypeId);
  const limit = countOf(item.initialVisibleCount, 9);
  const where: Row = { isActive: { _eq: true } };
  // With a brand, a category must be linked to it and the brand itself must be active; without
  // one, being an active category is enough.
  if (brandId) where.brand_categories = { brandId: { _eq: brandId }, brand: { isActive: { _eq: true } } };
  // The brand's category count is requested only when there is a brand, since allCategoriesCount
  // ignores it otherwise.
  const {
    data: answer,
    loading,
    refetch,
  } = useQuery(
    sellerQueries.GET_LIMITED_CATEGORIES,
    { variables: { where, limit, brandId: brandId ?? null, includeCategoryCountForBrand: Boolean(brandId) } },
  );
  useRefetchOnRefresh(refreshing, refetch);
  const rows = answer?.categories_category;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  // Drives two things. A non-zero count is added to the title, so 'Categories' with 12 reads
  // 'Categories (12)', and "view all" needs a count above 1. On the home grid, with no brand, the
  // count is 0, so the title stays plain and the control is hidden.
  const count = allCategoriesCount(answer, brandId, buyerTypeId);
  const title = asText(data?.title);
  return (
    <CategoriesGrid
      testID={testIDKey}
      loading={loading}
      title={title !== undefined && count !== 0 ? `${title} (${count})` : title}
      categories={rows}
      onPressCategory={(tap) => {
        const target = allCategoriesTarget(tap.categoryId, brandId);
        openServerRoute(navigation, target.route, target.params, { app });
      }}
      ctaProps={viewAllProps(item, count > 1, () =>
        navigation?.navigate(SellerRoutes.CATEGORIES_LIST, { brandId, buyerTypeId }),
      )}
    />
  );
}

export function AllCategoriesGridForSellerContainer(props: SellerCatalogueFoldProps) {
  return (
    <SentryErrorBoundary edition="seller" location="all-brands-slider" testIDKey="all-brands-slider">
      <AllCategoriesGridForSeller {...props} />
    </SentryErrorBoundary>
  );
}
