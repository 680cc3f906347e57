/*
 * Draws the brand folds of a layout: grids, sliders, a single-brand carousel and a two-line
 * ticker. Apart from the ticker, a fold reads its layout item as loose JSON, derives query
 * variables from it, fetches through Apollo and hands the rows to a view together with its press
 * handlers. A grid and its matching slider share one data hook, so they differ mainly in default
 * count, view and view-all rule. Taps on brand cards go through useBrandTap, while ticker names
 * navigate directly. The refreshing prop reaches every query's refetch through useFoldRefresh, and
 * the exported containers put each fold inside its own error boundary.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { memo, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useModalActions } from '@app/cart/modal';
import { commonQueries } from '@app/graphql/common';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldProps } from '@app/layout-engine';
import { BuyerRoutes } from '@app/routes';
import { handleErrorSilently } from '@app/shell';
import { AppContext } from '@app/shell/contexts';
import { COLORS, FONT_FAMILY } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { ErrorFallback } from '@app/ui/error-fallback';
import { useOptionalNavigation } from '@app/ui/hooks';
import { routePrefetcher, usePrefetchRoutes } from '@app/ui/lazy-screen';
import type { BrandTapReport } from '../brand-tiles';
import { BrandCarousal, BrandGrid, BrandSlider, type BrandEntry } from '../brand-views';
import { brandFoldTapOutcome } from '../taps';
import { mergeConfigured } from '../taps/configured';
import { asRecord, asText, usableId, type Json } from '../taps/values';
import {
  allBrandsCount,
  allBrandsSetup,
  BRAND_GRID_DEFAULT_COUNT,
  BRAND_SLIDER_DEFAULT_COUNT,
  configuredBrandSetup,
  marqueeLine,
  splitMarqueeNames,
} from './brandFoldSetup';
import { useFoldRefresh } from './useFoldRefresh';
import { openServerRoute } from '@app/shell/links';
import { askAtPress } from '@app/shell/graphql-client/pressAhead';
import { useBuyerPressSession } from '@app/layout-engine/core/usePreviewSessionId';

/**
 * The category context stays unknown because it may come straight from navigation params, and the
 * all-brands slider leaves it out altogether. Only the two featured-brand folds set quickView to
 * true.
 */
type TapSettings = { categoryContext?: unknown; quickView: boolean };

/** The brand-tap rule bound to a fold. */
function useBrandTap({ navigation, navigationParams, data }: FoldProps, settings: TapSettings) {
  const { app } = useContext(AppContext);
  const client = useApolloClient();
  const session = useBuyerPressSession();
  const { openModal } = useModalActions();
  // Only the buyer app has brand details prefetched; other apps pass null in the same slot, so the
  // hook itself still runs on every render.
  usePrefetchRoutes([app === 'buyer' ? BuyerRoutes.BRAND_DETAILS : null], 1);
  // Callers build the settings object anew on each render, so the dependencies name its two
  // fields. Listing the object itself would give the cards a new handler every time.
  return useCallback(
    (payload: BrandTapReport) => {
      // The decision is left to brandFoldTapOutcome, which receives the fold's type and position
      // along with the tap. Only the kinds 'modal' and 'navigate' are acted on below; an outcome
      // of another kind does nothing.
      const outcome = brandFoldTapOutcome(
        {
          app,
          screenName: navigationParams?.screenName,
          categoryContext: settings.categoryContext,
          quickView: settings.quickView,
          foldType: data?.foldType,
          foldPosition: data?.position,
        },
        payload,
      );
      if (outcome.kind === 'modal') openModal(outcome.data, outcome.modalType);
      else if (outcome.kind === 'navigate') {
        // The press-time query, the route opener and the navigation all take the same outcome
        // target. The first two come before openServerRoute so that their work is under way when
        // the screen changes; keep route and params identical across the three.
        askAtPress(client, outcome.target.route, outcome.target.params, session);
        routePrefetcher.open(outcome.target.route);
        openServerRoute(navigation, outcome.target.route, outcome.target.params, { app });
      }
    },
    [app, client, session, navigation, navigationParams?.screenName, settings.categoryContext, settings.quickView, data, openModal],
  );
}

/**
 * The caller decides showViewAll because the folds compare different things: configured entries
 * with >= or >, or fetched rows with >=. The rest is read from the layout config in one common
 * way.
 */
function ctaPropsOf(config: Json, showViewAll: boolean, onPress: () => void) {
  return {
    showViewAll,
    viewAllCTAText: asText(config.viewAllCTAText),
    viewAllConfigData: config.viewAllConfigData,
    viewAllCTAStyle: asRecord(config.viewAllCTAStyle),
    onPress,
  };
}

/** View-all of the two featured-brand folds: the configured target, else the brands list. */
function useFeaturedViewAll({ navigation, navigationParams, data }: FoldProps, config: Json) {
  return () => {
    const path = asText(config.viewAllOnPressPath);
    // The configured params are spread into a new object, so a top-level change made further on
    // does not reach the layout config.
    if (path) openServerRoute(navigation, path, { ...asRecord(config.viewAllOnPressParams) });
    else navigation?.navigate(BuyerRoutes.BRANDS_LIST, { data, categoryId: asText(navigationParams?.categoryId) });
  };
}

/**
 * Configured entries supply both the ids to query and the overrides to merge. The two can differ
 * in length: with ten entries and no count in the config, the fold's test sees only the first six
 * ids queried while setup.entries still counts ten.
 */
function useFeaturedBrands(props: FoldProps, fallback: number) {
  const config = asRecord(props.data?.data);
  const setup = configuredBrandSetup(config, fallback);
  const query = useQuery(commonQueries.GET_FEATURED_BRANDS, { variables: { brandIds: setup.brandIds } });
  useFoldRefresh(props.refreshing, query.refetch);
  // The merge reruns only when the answer or the layout item changes identity. A layout item
  // edited in place would therefore keep showing the old brands; pass a new object instead.
  const brands = useMemo(
    () => mergeConfigured<BrandEntry>(query.data?.brands_brand, setup.entries),
    // The entries follow the layout item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, props.data],
  );
  return { config, setup, query, brands };
}

/**
 * Unlike the category and all-brands folds, this one does not swap itself for an ErrorFallback. A
 * failed query is reported silently and the grid is still rendered with whatever brands the merge
 * yields.
 */
function FeaturedBrandsGridBody(props: FoldProps) {
  const { data, testIDKey = '', navigationParams } = props;
  const { config, setup, query, brands } = useFeaturedBrands(props, BRAND_GRID_DEFAULT_COUNT);
  const onPressBrand = useBrandTap(props, { categoryContext: navigationParams?.categoryId, quickView: true });
  const onViewAll = useFeaturedViewAll(props, config);
  // Once per failed answer, not on every redraw of the fold.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, location: 'GET_FEATURED_BRANDS-FeaturedBrandsGrid' });
  }, [query.error]);
  // The count is the number of configured entries, not of cards drawn, so brands the server leaves
  // out still count. View-all appears from equality on: six entries with a count of six show it.
  return (
    <BrandGrid
      testID={`${testIDKey}-featured-brands-grid`}
      brands={brands}
      isGridLoading={query.loading}
      title={asText(data?.title)}
      subtitle={asText(data?.subtitle)}
      brandCount={setup.entries.length}
      showCategoryName={config.brandCardVariantType === 'brandCardWithCategoryName'}
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, setup.entries.length >= setup.count, onViewAll)}
    />
  );
}

/**
 * The memo compares props shallowly, so it saves a redraw only while the parent passes the same
 * data, navigation and navigationParams objects.
 */
export const FeaturedBrandsGrid = memo(FeaturedBrandsGridBody);

export function FeaturedBrandsSlider(props: FoldProps) {
  const { data, testIDKey = '', navigationParams } = props;
  const { config, setup, query, brands } = useFeaturedBrands(props, BRAND_SLIDER_DEFAULT_COUNT);
  const onPressBrand = useBrandTap(props, { categoryContext: navigationParams?.categoryId, quickView: true });
  const onViewAll = useFeaturedViewAll(props, config);
  // A config without a usable variant text counts as 'default', which matters below because
  // view-all depends on that exact word.
  const variant = asText(config.variant) ?? 'default';
  const transparent = variant === 'transparent';
  // View-all needs both the default variant and enough entries. Ten entries with a count of six
  // show it for 'default', but the same list under 'transparent' does not, and there the title and
  // subtitle take the surface colour.
  return (
    <BrandSlider
      testID={`${testIDKey}-featured-brands-slider`}
      brands={brands}
      isSliderLoading={query.loading}
      title={asText(data?.title)}
      subTitle={asText(data?.subtitle)}
      styleTitleText={transparent ? styles.white : undefined}
      styleSubtitleText={transparent ? styles.white : undefined}
      showCategoryName={config.brandCardVariantType === 'brandCardWithCategoryName'}
      variant={variant}
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, variant === 'default' && setup.entries.length >= setup.count, onViewAll)}
    />
  );
}

/**
 * A single query brings both the category record and its brands, so the folds can judge the
 * category's state and draw its brands from one answer.
 */
function useCategoryBrands(props: FoldProps, fallback: number) {
  const config = asRecord(props.data?.data);
  const setup = configuredBrandSetup(config, fallback);
  // The screen's category wins over the one in the layout config, so a fold placed on a category
  // page follows that page.
  const categoryId = usableId(props.navigationParams?.categoryId) ?? usableId(config.categoryId);
  // Without a usable category id the request is skipped, and the fallback in the variables merely
  // satisfies their type.
  const query = useQuery(buyerQueries.GET_FEATURED_CATEGORY_BRANDS_DATA, {
    variables: { categoryId: categoryId ?? '', brandIds: setup.brandIds },
    skip: !categoryId,
  });
  useFoldRefresh(props.refreshing, query.refetch);
  const category = query.data?.categories_category?.[0];
  const brands = mergeConfigured<BrandEntry>(query.data?.brands_brand, setup.entries);
  // Drawn only while loading, or for an active category with brands.
  const visible = query.loading || (category?.isActive === true && brands.length > 0);
  // A skipped query has no data and is not loading, so visible comes out false and both category
  // folds draw nothing.
  return { config, setup, query, brands, category, categoryId, visible };
}

export function FeaturedCategoryBrandSlider(props: FoldProps) {
  const { data, testIDKey = '', navigation } = props;
  const { config, setup, query, brands, category, categoryId, visible } = useCategoryBrands(props, BRAND_SLIDER_DEFAULT_COUNT);
  // The tap rule gets the resolved id here, so a category set only in the layout config also
  // reaches it.
  const onPressBrand = useBrandTap(props, { categoryContext: categoryId, quickView: false });
  // The early returns stand after all hooks, because React needs the same hooks in the same order
  // on every render.
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  if (!visible) return null;
  // The comparison is strict here, unlike in the featured-brand folds: six entries with a count of
  // six hide view-all, and a seventh brings it up. An empty configured subtitle gives way to the
  // category's label.
  return (
    <BrandSlider
      testID={`${testIDKey}-featured-category-brand-slider`}
      brands={brands}
      isSliderLoading={query.loading}
      title={asText(data?.title)}
      subTitle={asText(data?.subtitle) || asText(category?.label)}
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, setup.entries.length > setup.count, () =>
        navigation?.navigate(BuyerRoutes.BRANDS_LIST, { categoryId, data }),
      )}
    />
  );
}

export function FeaturedCategoryBrandsGrid(props: FoldProps) {
  const { data, testIDKey = '', navigation, navigationParams } = props;
  const { config, setup, query, brands, category, categoryId, visible } = useCategoryBrands(props, BRAND_GRID_DEFAULT_COUNT);
  // Taps carry only the category of the screen. One that comes from the layout config still drives
  // the query and the view-all target.
  const onPressBrand = useBrandTap(props, { categoryContext: navigationParams?.categoryId, quickView: false });
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  if (!visible) return null;
  return (
    <BrandGrid
      testID={`${testIDKey}-featured-category-brands-grid`}
      brands={brands}
      isGridLoading={query.loading}
      title={asText(data?.title)}
      subtitle={asText(data?.subtitle) || asText(category?.label)}
      brandCount={setup.entries.length}
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, setup.entries.length > setup.count, () =>
        navigation?.navigate(BuyerRoutes.BRANDS_LIST, { data, categoryId }),
      )}
    />
  );
}

/**
 * No configured list is merged in: the server's rows are drawn as they come. Config and navigation
 * params together shape the variables, and the same setup later supplies the ids for the view-all
 * screen.
 */
function useAllBrands(props: FoldProps, fallback: number) {
  const config = asRecord(props.data?.data);
  const setup = allBrandsSetup(config, props.navigationParams as Json | undefined, fallback);
  const query = useQuery(buyerQueries.GET_LIMITED_BRANDS, { variables: setup.variables });
  useFoldRefresh(props.refreshing, query.refetch);
  const brands: BrandEntry[] = query.data?.brands_brand ?? [];
  return { config, setup, query, brands };
}

function AllBrandsGridBody(props: FoldProps) {
  const { data, testIDKey = '', navigation, navigationParams } = props;
  const { config, setup, query, brands } = useAllBrands(props, BRAND_GRID_DEFAULT_COUNT);
  const onPressBrand = useBrandTap(props, { categoryContext: navigationParams?.categoryId, quickView: false });
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  // Rows are also empty during the first load, so the fold takes no space until brands arrive and
  // needs no loading flag for the grid.
  if (brands.length === 0) return null;
  // View-all is judged by the rows that arrived. With a count of six, six rows show it and five do
  // not, since a short answer suggests there is nothing more to list.
  return (
    <BrandGrid
      testID={`${testIDKey}-all-brands-grid`}
      brands={brands}
      title={asText(data?.title)}
      brandCount={allBrandsCount(query.data, setup)}
      source="explore-page"
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, brands.length >= setup.count, () =>
        navigation?.navigate(BuyerRoutes.BRANDS_LIST, { categoryId: setup.categoryId, buyerTypeId: setup.buyerTypeId, data }),
      )}
    />
  );
}

export const AllBrandsGrid = memo(AllBrandsGridBody);

export function AllBrandsSlider(props: FoldProps) {
  const { data, testIDKey = '', navigation } = props;
  const { config, setup, query, brands } = useAllBrands(props, BRAND_SLIDER_DEFAULT_COUNT);
  // No category context is given, so brands opened from this slider are not tied to a category,
  // even on a screen that has one.
  const onPressBrand = useBrandTap(props, { quickView: false });
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  if (brands.length === 0) return null;
  return (
    <BrandSlider
      testID={`${testIDKey}-all-brands-slider`}
      brands={brands}
      title={asText(data?.title)}
      onPressBrand={onPressBrand}
      ctaProps={ctaPropsOf(config, brands.length >= setup.count, () =>
        navigation?.navigate(BuyerRoutes.BRANDS_LIST, { categoryId: setup.categoryId, buyerTypeId: setup.buyerTypeId, data }),
      )}
    />
  );
}

/**
 * Shows one brand. Its id is looked for in the screen's params first, then in the config's brandId
 * and last in the config's id; with none of them usable the query is skipped and nothing is drawn.
 */
export function FeaturedBrandCarousal(props: FoldProps) {
  const { data, testIDKey = '', navigationParams } = props;
  const { t } = useTranslation('layoutConfig');
  const config = asRecord(data?.data);
  const brandId = usableId(navigationParams?.brandId) ?? usableId(config.brandId) ?? usableId(config.id);
  const query = useQuery(buyerQueries.GET_FEATURED_BRAND_DATA, { variables: { brandId: brandId ?? '' }, skip: !brandId });
  useFoldRefresh(props.refreshing, query.refetch);
  const onPressBrand = useBrandTap(props, { categoryContext: navigationParams?.categoryId, quickView: false });
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  const fetched = query.data?.brands_brand?.[0];
  if (query.loading || !fetched?.id) return null;
  // The config is spread last, so its fields override the fetched ones: a fetched label 'A' and a
  // configured label 'B' give a brand labelled 'B'. The fallback subtitle below reads the fetched
  // label and is not affected.
  const brand: BrandEntry = { ...fetched, ...config };
  return (
    <BrandCarousal
      testID={`${testIDKey}-featured-brand-carousal`}
      brand={brand}
      title={asText(data?.title) || t('featured-brand-carousel-fallback-title')}
      subtitle={asText(data?.subtitle) || asText(fetched.label)}
      onPressBrand={onPressBrand}
    />
  );
}

const TICKER_STYLE = { fontFamily: FONT_FAMILY.sansitaSwashedRegular, fontSize: 28, lineHeight: 34 };

export function BrandsMarquee({ refreshing, testIDKey = '', navigation: given }: FoldProps) {
  // The registry hands the ticker no navigator; it takes the screen's.
  const screenNavigation = useOptionalNavigation();
  const navigation = given ?? screenNavigation;
  const query = useQuery(buyerQueries.GET_BRANDS_FOR_BUYER);
  useFoldRefresh(refreshing, query.refetch);
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey={`${testIDKey}-error`} />;
  // Rows with no brand or no label text are dropped before the split, so they neither leave gaps
  // in a line nor lengthen the pass.
  const brands = (query.data?.users_buyer_brand ?? [])
    .map((row) => row.brand)
    .filter((brand): brand is NonNullable<typeof brand> => !!asText(brand?.label));
  // The split works on ids, not names, so two brands sharing a label stay apart and a press opens
  // the right one. Ids are turned into strings here and in the map below; both must use the same
  // form or the label lookup misses.
  const [first, second] = splitMarqueeNames(brands.map((brand) => String(brand.id)));
  const byId = new Map(brands.map((brand) => [String(brand.id), brand]));
  // The pass time counts the whole list, not the line's share.
  const duration = brands.length * 800;
  // The first line runs right to left, the second the normal way: the lines move apart.
  const line = (ids: string[], key: string, isRTL: boolean) => (
    <Typography
      type="marquee"
      style={TICKER_STYLE}
      color={COLORS.primary}
      marqueeProps={{ duration, loop: true, isRTL, easing: 'linear', repeatSpacer: 5, marqueeDelay: 0 }}
      testIDKey={`${testIDKey}-${key}`}
    >
      {ids.map((id) => (
        <Text key={id} onPress={() => navigation?.navigate(BuyerRoutes.BRAND_DETAILS, { id })}>
          {marqueeLine([asText(byId.get(id)?.label) ?? ''])}
        </Text>
      ))}
    </Typography>
  );
  // Both lines get the same duration: ten labelled brands give 10 * 800 = 8000 for each, although
  // each line carries only its part of the names.
  return (
    <View style={styles.ticker} testID={`${testIDKey}-brands-marquee`}>
      {line(first, 'first-line', true)}
      <View style={styles.lineGap} />
      {line(second, 'second-line', false)}
    </View>
  );
}

/**
 * Builds a component, so call it at module level only. Called during a render it would create a
 * new component type each time, and React would remount the fold and lose its state.
 */
function boundary(location: string, Body: (props: FoldProps) => ReactNode) {
  return function Container(props: FoldProps) {
    return (
      <SentryErrorBoundary location={location} testIDKey={location}>
        <Body {...props} />
      </SentryErrorBoundary>
    );
  };
}

/**
 * Body is read when boundary runs, so these lines must stay below the memo constants they use. The
 * location strings double as test ids, odd letter case included, so changing one also changes what
 * tests and error reports see.
 */
export const FeaturedBrandsGridContainer = boundary('featured-brands-grid-buyer', FeaturedBrandsGrid);
export const BrandsMarqueeContainer = boundary('brands-Marquee', BrandsMarquee);
export const FeaturedCategoryBrandSliderContainer = boundary('featured-category-brand-slider', FeaturedCategoryBrandSlider);
export const FeaturedCategoryBrandsGridContainer = boundary('featured-category-brands-grid', FeaturedCategoryBrandsGrid);
export const AllBrandsGridContainer = boundary('all-brands-grid', AllBrandsGrid);
export const FeaturedBrandsSliderContainer = boundary('featured-brands-slider', FeaturedBrandsSlider);
export const FeaturedBrandCarousalContainer = boundary('featured-Brand-Carousal', FeaturedBrandCarousal);
export const AllBrandsSliderContainer = boundary('all-brands-slider', AllBrandsSlider);

/**
 * The folds above refer to this constant only while rendering, after the module has loaded, so its
 * place at the end is fine. The hidden overflow clips ticker text that moves past the edge.
 */
const styles = StyleSheet.create({
  white: { color: COLORS.surface },
  ticker: { alignSelf: 'stretch', width: '100%', paddingVertical: 8, overflow: 'hidden' },
  lineGap: { height: 8 },
});
