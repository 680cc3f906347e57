/*
 * Draws the category folds of a layout as sliders, grids, a vertical list and a carousel. Each
 * fold reads its layout item, queries categories through Apollo and, except for the all-categories
 * grid, merges the rows with the configured entries. The featured slider and grid share one data
 * hook, the list and carousel another that also tells a first load from a refetch. Category
 * presses in every fold go through useCategoryTap, which turns a report into a route. The exported
 * containers add an error boundary around each fold.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { FoldProps } from '@app/layout-engine';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { Skeleton } from '@app/ui/skeleton';
import { Typography } from '@app/ui/typography';
import { CarouselCards } from '../carousel';
import type { CategoryTapPayload } from '../category-tile';
import { CategoriesGrid, CategoriesSlider, CategoryRowCard, type CategoryEntry } from '../category-views';
import { categoryTapTarget } from '../taps';
import { configuredEntries, configuredIds, mergeConfigured } from '../taps/configured';
import { asRecord, asText, type Json } from '../taps/values';
import {
  allCategoriesCount,
  allCategoriesGridSetup,
  categoryViewAllTarget,
  featuredCategoriesVariables,
} from './categoryFoldSetup';
import { useFoldRefresh } from './useFoldRefresh';
import { openServerRoute } from '@app/shell/links';

/** The category-tap rule bound to a fold's screen. */
function useCategoryTap(navigation: FoldProps['navigation'], navigationParams: FoldProps['navigationParams']) {
  const { app } = useContext(AppContext);
  // The dependencies name the two params the rule reads, so a new navigationParams object with the
  // same screen name and brand keeps the handler stable.
  return useCallback(
    (report: CategoryTapPayload) => {
      const target = categoryTapTarget({ app, screenName: navigationParams?.screenName, brandId: navigationParams?.brandId }, report);
      openServerRoute(navigation, target.route, target.params, { app });
    },
    [app, navigation, navigationParams?.screenName, navigationParams?.brandId],
  );
}

/**
 * Config gives the setup, the setup gives variables and entries, and the entries are merged with
 * the answer. The setup is returned as well because the folds need its count and its entries for
 * view-all and the title.
 */
function useFeaturedCategories(data: FoldProps['data'], refreshing: FoldProps['refreshing']) {
  const config = asRecord(data?.data);
  const setup = featuredCategoriesVariables(config);
  const query = useQuery(buyerQueries.GET_LIMITED_CATEGORIES, { variables: setup.variables });
  useFoldRefresh(refreshing, query.refetch);
  // Only a new answer or a new layout item object triggers the merge, so edits made inside the
  // existing item go unnoticed.
  const rows = useMemo(
    () => mergeConfigured<CategoryEntry>(query.data?.categories_category, setup.entries),
    // The entries follow the layout item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, data],
  );
  return { config, setup, query, rows };
}

export function FeaturedCategoriesSlider({ data, navigation, navigationParams, refreshing, testIDKey = '' }: FoldProps) {
  const { config, setup, query, rows } = useFeaturedCategories(data, refreshing);
  const onPressCategory = useCategoryTap(navigation, navigationParams);
  // Nothing is drawn before the first answer, so the loading flag passed below can matter only
  // when data is already present. The check follows the hooks to keep their order fixed.
  if (!query.data || rows.length === 0) return null;
  const onViewAll = () => {
    const target = categoryViewAllTarget('slider', data, config, navigationParams);
    openServerRoute(navigation, target.route, target.params);
  };
  // The slider shows at most setup.count rows, but view-all looks at the uncut list: eight rows
  // with a count of six draw six tiles and offer view-all.
  return (
    <CategoriesSlider
      testID={`${testIDKey}-featured-categories-grid-for-seller`}
      categories={rows.slice(0, setup.count)}
      isSliderLoading={query.loading}
      onPressCategory={onPressCategory}
      ctaProps={ctaPropsOf(config, rows.length >= setup.count, onViewAll)}
    />
  );
}

export function FeaturedCategoriesGrid({ data, navigation, navigationParams, refreshing, testIDKey = '' }: FoldProps) {
  const { config, setup, query, rows } = useFeaturedCategories(data, refreshing);
  const onPressCategory = useCategoryTap(navigation, navigationParams);
  if (!query.data || rows.length === 0) return null;
  const banner = asRecord(config.banner);
  // The target is worked out at press time, and the word 'grid' or 'slider' tells
  // categoryViewAllTarget which fold asks.
  const onViewAll = () => {
    const target = categoryViewAllTarget('grid', data, config, navigationParams);
    openServerRoute(navigation, target.route, target.params);
  };
  const onPressBanner = () => {
    const path = asText(banner.onPressPath);
    // A banner without a path stays drawn, but pressing it does nothing.
    if (path) openServerRoute(navigation, path, { ...asRecord(banner.onPressParams) });
  };
  // The rows are not cut here, unlike in the slider. The count beside them is that of the
  // configured entries, which can exceed the rows drawn when the server omits some.
  return (
    <CategoriesGrid
      testID={`${testIDKey}-featured-categories-grid`}
      title={asText(data?.title)}
      subtitle={asText(data?.subtitle)}
      categoriesCount={setup.entries.length}
      categories={rows}
      loading={query.loading}
      banner={banner}
      onPressBanner={onPressBanner}
      onPressCategory={onPressCategory}
      ctaProps={ctaPropsOf(config, rows.length >= setup.count, onViewAll)}
    />
  );
}

/**
 * Works without configured entries: the server's rows are used directly, and the setup combines
 * config with navigation params to narrow by brand or buyer type.
 */
function AllCategoriesGridBody({ data, navigation, navigationParams, refreshing, testIDKey = '' }: FoldProps) {
  const config = asRecord(data?.data);
  const setup = allCategoriesGridSetup(config, navigationParams as Json | undefined);
  const query = useQuery(buyerQueries.GET_LIMITED_CATEGORIES, { variables: setup.variables });
  useFoldRefresh(refreshing, query.refetch);
  const onPressCategory = useCategoryTap(navigation, navigationParams);
  const rows: CategoryEntry[] = query.data?.categories_category ?? [];
  if (!query.data || rows.length === 0) return null;
  const onViewAll = () =>
    navigation?.navigate(BuyerRoutes.CATEGORIES_LIST, { brandId: setup.brandId, buyerTypeId: setup.buyerTypeId, data });
  // A count of zero is passed on as empty text rather than as 0. View-all depends on the fetched
  // rows reaching setup.count.
  return (
    <CategoriesGrid
      testID={`${testIDKey}-all-categories-grid`}
      title={asText(data?.title)}
      categoriesCount={allCategoriesCount(query.data, setup) || ''}
      categories={rows}
      loading={query.loading}
      foldInfo={{ foldType: data?.foldType, position: data?.position }}
      onPressCategory={onPressCategory}
      ctaProps={ctaPropsOf(config, rows.length >= setup.count, onViewAll)}
    />
  );
}

export const AllCategoriesGrid = memo(AllCategoriesGridBody);

/**
 * The query asks only for the ids named in the layout item, and the same entries are then merged
 * over the rows, so a configured path or params can travel with a category.
 */
function useBasicCategories(data: FoldProps['data'], refreshing: FoldProps['refreshing']) {
  const entries = configuredEntries(asRecord(data?.data).categories);
  const query = useQuery(buyerQueries.GET_CATEGORIES_BASIC_DETAILS, { variables: { categoryIds: configuredIds(entries) } });
  useFoldRefresh(refreshing, query.refetch);
  const rows = mergeConfigured<CategoryEntry>(query.data?.categories_category, entries);
  // A refetch keeps the rows it has: only a first load draws placeholders.
  const firstLoad = query.loading && query.data === undefined;
  return { query, rows, firstLoad };
}

/**
 * Six placeholder rows. Each number serves as both list item and card index, and keeping the array
 * outside the component gives the list the same data object on every render.
 */
const LIST_PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function FeaturedCategoriesList({ data, navigation, navigationParams, refreshing, testIDKey = '' }: FoldProps) {
  const { rows, firstLoad } = useBasicCategories(data, refreshing);
  const onPressCategory = useCategoryTap(navigation, navigationParams);
  if (firstLoad) {
    return (
      <View>
        <Skeleton width="60%" height={14} style={styles.titleBar} />
        <FlashList data={LIST_PLACEHOLDERS} renderItem={({ item }) => <CategoryRowCard isLoading index={item} />} />
      </View>
    );
  }
  if (rows.length === 0) return null;
  // A ScrollView mounts all rows at once, which suits a short configured list. The row id is the
  // React key, so ids must not repeat.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={`${testIDKey}-featured-category-list`}>
      {rows.map((row, index) => (
        <CategoryRowCard
          key={String(row.id)}
          testIDKey={`${testIDKey}-featured-category-list-category-card`}
          index={index}
          label={row.label ?? undefined}
          image={asRecord(row.assets).coverImage}
          categoryId={row.id}
          onPressPath={row.onPressPath}
          onPressParams={row.onPressParams}
          onPressCategory={onPressCategory}
          event={MIXPANEL_EVENT_NAME.BRAND_CATEGORY_VIEWED}
          source={SCREEN_NAME.BRAND_PAGE}
          foldInfo={data}
          brandId={navigationParams?.brandId}
        />
      ))}
    </ScrollView>
  );
}

export function FeaturedCategoriesCarousel({ data, navigation, navigationParams, refreshing, testIDKey = '' }: FoldProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const { rows, firstLoad } = useBasicCategories(data, refreshing);
  const onPressCategory = useCategoryTap(navigation, navigationParams);
  if (firstLoad) {
    return (
      <View>
        <Typography variant="subTitle18Medium" style={styles.heading}>
          {t('all-categories')}
        </Typography>
        <CarouselCards isLoading testIDKey={`${testIDKey}-all-categories-carousel`} />
      </View>
    );
  }
  if (rows.length === 0) return null;
  // The two fallbacks work independently. A row with id 'c1' and nothing configured opens category
  // details with { id: 'c1' }; a row with its own path but no params goes to that path, still with
  // { id: 'c1' }.
  const items = rows.map((row) => ({
    id: row.id,
    imageUrl: asText(asRecord(row.assets).carouselImage) ?? '',
    onPressParams: row.onPressParams ?? { id: row.id },
    onPressPath: row.onPressPath ?? BuyerRoutes.CATEGORY_DETAILS,
  }));
  // The carousel reports an item's id, which is renamed to categoryId here so that the same tap
  // rule serves the carousel and the other folds.
  return (
    <View style={styles.centre}>
      <CarouselCards
        carouselData={items}
        resizeMode="cover"
        testIDKey={`${testIDKey}-all-categories-carousel`}
        onPressItem={({ id, onPressPath, onPressParams }) => onPressCategory({ categoryId: id, onPressPath, onPressParams })}
      />
    </View>
  );
}

/**
 * A function declaration is hoisted, so the folds above can call it. Whether view-all shows is
 * left to the caller, since some folds count merged rows and others fetched ones.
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

/**
 * Keeps a render error inside the fold that threw it. Use it only at module level, because each
 * call makes a new component type.
 */
function boundary(location: string, Body: (props: FoldProps) => React.ReactNode) {
  return function Container(props: FoldProps) {
    return (
      <SentryErrorBoundary location={location} testIDKey={location}>
        <Body {...props} />
      </SentryErrorBoundary>
    );
  };
}

export const FeaturedCategoriesSliderContainer = boundary('feature-categories-slider', FeaturedCategoriesSlider);
export const FeaturedCategoriesGridContainer = boundary('feature-categories-grid', FeaturedCategoriesGrid);
/**
 * AllCategoriesGrid is a constant, so this line has to stay below its memo call or module loading
 * would fail.
 */
export const AllCategoriesGridContainer = boundary('all-categories-grid', AllCategoriesGrid);
export const FeaturedCategoriesListContainer = boundary('featured-categories-list', FeaturedCategoriesList);
export const FeaturedCategoriesCarouselContainer = boundary('featured-Categories-Carousel', FeaturedCategoriesCarousel);

const styles = StyleSheet.create({
  titleBar: { marginHorizontal: 16, marginVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  centre: { alignItems: 'center' },
});
