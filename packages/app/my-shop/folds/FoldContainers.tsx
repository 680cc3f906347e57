/*
 * Supplies the shop folds: shortcut tiles, categories, a product count and brands, each with a
 * container that sets it inside an error boundary. The three data folds run their own queries,
 * refetch on the refresh signal and share no state, so one can fail while the others keep working.
 * They treat a query error differently: categories disappear, the count card gives way to a
 * fallback, and brands report the error and carry on rendering. Presses go through an optional
 * navigation prop, and some also send an analytics event.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsContext, EVENT_TYPE, MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { type AppNavigation, BuyerRoutes, BuyerTabRoutes, SCREEN_NAME } from '@app/routes';
import { reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { AppContext } from '@app/shell/contexts';
import { BUYER_IMAGES, COLORS, ErrorFallback, IMAGES, ImageWithPlaceholder, Skeleton, Typography, fs } from '@app/ui';
import { EmptyCategoryFold, MyBrandsFoldEmpty, ViewAllTile } from './FoldPieces';
import { useRefetchOnRefresh } from '@app/ui/hooks';

/**
 * One props shape for all folds, so a caller can hand the same set to each; a fold reads only what
 * it needs. `data` is never inspected here, just passed along as `foldInfo`.
 */
type FoldProps = { navigation?: AppNavigation; refreshing?: unknown; data?: unknown; testIDKey?: unknown };
// The server may leave any field null; a category's `assets` is JSON.
type CategoryRow = { category?: { id?: string | null; label?: string | null; assets?: unknown } | null };
/**
 * A brand's logo is a plain field, whereas a category's picture has to be dug out of its `assets`
 * JSON.
 */
type BrandRow = { brand?: { id?: string | null; label?: string | null; logo?: string | null } | null };
// Read when an event is sent: the analytics entry may still be loading when this module is.
const mixpanel = () => [EVENT_TYPE.MIX_PANEL];

/** Three tiles: explore products, scan products, open My Shop. */
export function AddProductToMyShopFold({ navigation, data }: FoldProps) {
  const { t } = useTranslation('layoutConfig');
  const { trackEvent } = useContext(AnalyticsContext);
  const nav = navigation;
  // Shared by the three tiles, so each opened screen receives the same source and fold info.
  const params = { source: SCREEN_NAME.HOMEPAGE, foldInfo: data };
  const tiles = [
    {
      key: 'explore',
      label: t('explore-products'),
      image: IMAGES.search_icon_fold,
      // The navigator is optional but the tracking is not tied to it: without one, the press still
      // sends the event.
      onPress: () => {
        nav?.navigate?.(BuyerRoutes.EXPLORE_STACK, { screen: BuyerRoutes.EXPLORE, params });
        trackEvent(MIXPANEL_EVENT_NAME.EXPLORE_VIEWED, { source: SCREEN_NAME.HOME_PAGE, foldInfo: data }, mixpanel());
      },
    },
    {
      key: 'scan',
      label: t('scan-products'),
      image: IMAGES.scanner_icon_fold,
      // Unlike its two neighbours, this tile only navigates and sends no event from here.
      onPress: () => nav?.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.BAR_CODE_SCANNER, params }),
    },
    {
      key: 'my-shop',
      label: t('my-shop'),
      image: IMAGES.shop_icon_fold,
      onPress: () => {
        nav?.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.MY_SHOP, params });
        trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_PAGE_VIEW, { source: SCREEN_NAME.HOME_PAGE, foldInfo: data }, mixpanel());
      },
    },
  ];
  // Tiles are drawn in array order. The key also ends the test ID, so it must be unique, and
  // renaming one changes the ID that tests look up.
  return (
    <View style={styles.tiles} testID="add-product-to-my-shop-fold">
      {tiles.map((tile) => (
        <Pressable key={tile.key} style={styles.tile} onPress={tile.onPress} accessibilityRole="button" testID={`add-product-to-my-shop-fold-${tile.key}`}>
          <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
          <Typography variant="body14Regular" style={styles.centred}>
            {tile.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Errors thrown while the fold renders are caught here. A failed query does not throw in these
 * folds; it comes back as `query.error` and is handled inside the fold itself.
 */
export function AddProductToMyShop(props: FoldProps) {
  return (
    <SentryErrorBoundary location="add-product-to-my-shop-fold" testIDKey="add-product-to-my-shop-fold">
      <AddProductToMyShopFold {...props} />
    </SentryErrorBoundary>
  );
}

/** The shop's categories, five at most, with their count. */
export function MyShopCategoriesFold({ navigation, refreshing, data }: FoldProps) {
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const buyerAnalytics = useContext(AnalyticsContext);
  const sellerAnalytics = useContext(SellerAnalyticsContext);
  // Both contexts are read on each render and the tracker is picked afterwards, which keeps the
  // hook calls unconditional. Any app value other than 'seller' uses the buyer tracker.
  const { trackEvent } = app === 'seller' ? sellerAnalytics : buyerAnalytics;
  const { width } = useWindowDimensions();
  const nav = navigation;
  const query = useQuery(buyerQueries.GET_MY_CATEGORIES_FOR_BUYER, { variables: { fetchAggregates: true } });
  useRefetchOnRefresh(refreshing, () => query.refetch());
  // Drops links without a category id, since the key, the test ID and the route parameter all need
  // one. The title's count comes from the server aggregate and is not reduced by this: five links,
  // one of them without a category, show four tiles under a count of 5.
  const rows: CategoryRow[] = (query.data?.users_buyer_category ?? []).filter((row) => !!row?.category?.id);
  // Serves both the view-all tile and the empty state. With categories linked, the route opens
  // without parameters; with none, it is pointed at the tab of all categories, as the buyer's own
  // list would be empty.
  const onPressAllCategories = () =>
    nav?.navigate?.(BuyerRoutes.MY_CATEGORIES, rows.length ? undefined : { screen: BuyerTabRoutes.ALL_CATEGORIES_TAB });

  // Tested before loading and data, so a refetch that ends in an error also removes a fold that
  // was already on screen.
  if (query.error) return null;
  // Only for the first load; a refetch keeps the existing tiles. Five boxes and a smaller sixth
  // mirror the fullest layout, five categories and the view-all tile, so keep them in step with
  // the query's limit.
  if (query.loading && !query.data)
    return (
      <View style={styles.fold} testID="category-fold-skeleton">
        <Skeleton width="80%" height={20} />
        <View style={styles.wrap}>
          {[0, 1, 2, 3, 4].map((tile) => (
            <View key={tile} style={[styles.categoryTile, { width: width * 0.28 }]}>
              <Skeleton width={fs(104)} height={fs(84)} />
              <Skeleton width="70%" height={10} />
            </View>
          ))}
          <View style={styles.categoryTile}>
            <Skeleton width={42} height={42} />
            <Skeleton width={60} height={10} />
            <Skeleton width={40} height={10} />
          </View>
        </View>
      </View>
    );
  // Tests the filtered rows, not the raw answer: a reply whose only link lacks a category id ends
  // up here as well.
  if (!rows.length)
    return (
      <EmptyCategoryFold
        message={t('looks-like-there’s-no-categories-linked-to-your-shop-right-now-and-then-CTA-should-be-called-Explore-Categories')}
        buttonText={'Explore\nCategories'}
        onPress={onPressAllCategories}
      />
    );
  // Tiles are sized for three to a line. In a fold as wide as a 390 window, a tile takes 109.2
  // plus margins of 6 on both sides, 121.2 in all; three need 363.6 of the 370 left inside the
  // padding. The view-all tile's 33% is about 122 and closes the second line after two categories.
  return (
    <View style={styles.fold} testID="category-fold">
      <Typography variant="body16SemiBold" testIDKey="category-fold-title">
        {`${t('categories-in-your-shop')} (${query.data?.users_buyer_category_aggregate?.aggregate?.count ?? 0})`}
      </Typography>
      <View style={styles.wrap}>
        {rows.map(({ category }) => (
          <Pressable
            key={category?.id}
            style={[styles.categoryTile, { width: width * 0.28 }]}
            onPress={() => {
              // The filter above already guarantees an id, but the row type still allows null, so
              // the check narrows it for the route parameter.
              if (category?.id) nav?.navigate?.(BuyerRoutes.HOME_STACK, { screen: BuyerRoutes.CATEGORY_DETAILS, params: { id: category.id } });
              trackEvent(
                MIXPANEL_EVENT_NAME.CATEGORY_VIEWED,
                { source: SCREEN_NAME.HOME_PAGE, foldInfo: data, categoryId: category?.id, categoryLabel: category?.label },
                mixpanel(),
              );
            }}
            testID={`category-fold-${category?.id}`}
          >
            <ImageWithPlaceholder
              source={{ uri: asText(asRecord(category?.assets).coverImage) ?? undefined }}
              style={styles.categoryImage}
              resizeMode="contain"
              placeHolderType="category-new-placeholder"
            />
            <Typography variant="caption12Regular" numberOfLines={2} style={styles.centred}>
              {category?.label ?? ''}
            </Typography>
          </Pressable>
        ))}
        <ViewAllTile label={t('view-categories')} onPress={onPressAllCategories} width="33%" testID="category-fold-view-all" />
      </View>
    </View>
  );
}

/**
 * The boundary's location is what tells this fold's render errors apart from those of the other
 * folds.
 */
export function CategoryFold(props: FoldProps) {
  return (
    <SentryErrorBoundary location="buyer-home-my-shop-categories-fold" testIDKey="category-fold">
      <MyShopCategoriesFold {...props} />
    </SentryErrorBoundary>
  );
}

/** The left card of the stats row: how many products the shop holds. */
export function MyShop({ navigation, refreshing, testIDKey }: FoldProps) {
  // The texts live in two namespaces: the card's heading comes from `myShop`, the rest from
  // `layoutConfig`.
  const { t } = useTranslation('layoutConfig');
  const { t: shopText } = useTranslation('myShop');
  const nav = navigation;
  const query = useQuery(buyerQueries.GET_BUYER_MY_SHOP_PRODUCT_COUNT);
  useRefetchOnRefresh(refreshing, () => query.refetch());
  // Leaves a fallback in the card's place, where the categories fold would render nothing.
  // `testIDKey` is typed unknown, so it is turned into a string before it serves as a prefix.
  if (query.error) return <ErrorFallback hideButton testIDKey={`${String(testIDKey ?? '')}-my-shop-count-`} />;
  // Stays undefined until an answer arrives, and there is no skeleton. Because undefined is not
  // equal to 0, the card first shows a total of 0 with the view-all link; only a real 0 from the
  // server switches to the empty state, so its add button does not flash up during loading.
  const count = query.data?.users_buyer_brandSKU_aggregate?.aggregate?.count;
  return (
    <View style={styles.countCard} testID="my-shop-count-card">
      <View style={styles.countHeader}>
        <Image source={BUYER_IMAGES.my_shop_icon} style={styles.countIcon} />
        <Typography variant="body14SemiBold">{shopText('header-title')}</Typography>
      </View>
      {count === 0 ? (
        <>
          <Typography variant="body14SemiBold" style={[styles.centred, styles.grow]}>
            {t('my-shop-empty-screen-label')}
          </Typography>
          <Pressable style={styles.addButton} onPress={() => nav?.navigate?.(BuyerRoutes.EXPLORE_STACK)} accessibilityRole="button" testID="my-shop-count-card-add-products">
            <Typography variant="body14Regular" color={COLORS.primary}>
              {t('add-products')}
            </Typography>
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.grow}>
            <Typography variant="body16SemiBold" style={styles.centred}>
              {t('total-products')}
            </Typography>
            <Typography variant="body16SemiBold" style={styles.centred} testIDKey="my-shop-count-card-count">
              {String(count ?? 0)}
            </Typography>
          </View>
          <View style={styles.divider} />
          <Pressable
            style={styles.viewAllRow}
            onPress={() => nav?.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.MY_SHOP })}
            accessibilityRole="button"
            testID="my-shop-count-card-view-all"
          >
            <Typography variant="body16Regular" color={COLORS.primary}>
              {t('view-all')}
            </Typography>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Passes its props through untouched, so MyShop still receives `testIDKey` for its own fallback,
 * separate from the boundary's fixed key.
 */
export function MyShopContainer(props: FoldProps) {
  return (
    <SentryErrorBoundary location="my-shop" testIDKey="my-shop">
      <MyShop {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * Two rows of four boxes match the fullest brand grid, seven brands and the view-all tile. Four
 * boxes of 23% fill 92% of a row, and the row style spreads the remaining 8% between them.
 */
export function MyBrandsFoldSkeleton() {
  return (
    <View style={styles.fold} testID="my-brands-fold-skeleton">
      <Skeleton width="50%" height={30} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          {[0, 1, 2, 3].map((box) => (
            <Skeleton key={box} width="23%" height={100} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sized for four to a line: a quarter of the window, less a scaled 14 that makes room for the
 * tile's margins and the fold's padding. Where fs leaves 14 as it is, a 390 window gives 83.5, or
 * 89.5 with margins, and four take 358 of the 370 available. A press does nothing unless there is
 * both a brand id and a navigator.
 */
export function MyBrandsFoldBrandCard({ brand, navigation }: { brand: BrandRow; navigation?: AppNavigation }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.brandTile, { width: width / 4 - fs(14) }]}
      onPress={() => brand.brand?.id && navigation?.navigate?.(BuyerRoutes.BRAND_DETAILS, { id: brand.brand.id })}
      testID={`my-brands-fold-${brand.brand?.id}`}
    >
      <ImageWithPlaceholder source={{ uri: brand.brand?.logo ?? undefined }} style={styles.brandImage} resizeMode="contain" cache="immutable" placeHolderType="brand" />
      <Typography variant="caption12Regular" numberOfLines={2} style={styles.centred}>
        {brand.brand?.label ?? ''}
      </Typography>
    </Pressable>
  );
}

/** The shop's brands, seven at most, with the number of brand links. */
export function BuyerMyShopBrands({ navigation, refreshing }: FoldProps) {
  const { t } = useTranslation('layoutConfig');
  const { width } = useWindowDimensions();
  const query = useQuery(buyerQueries.GET_BUYER_BRANDS_FOR_HOME_CONFIG);
  // Keyed on the error object, so it is reported once and not again on each re-render, as a call
  // in the render body would be. There is no early return for an error: without data, the fold
  // goes on to a title with no number and the empty state.
  useEffect(() => {
    if (query.error) reporterFor('buyer').captureException(query.error, { location: 'buyer-home-my-shop-brands' });
  }, [query.error]);
  useRefetchOnRefresh(refreshing, () => query.refetch());
  if (query.loading && !query.data) return <MyBrandsFoldSkeleton />;
  // The id serves as key, test ID suffix and route parameter, so links without a brand id are left
  // out. As with categories, the count in the title does not shrink with them.
  const brands: BrandRow[] = (query.data?.buyerBrands ?? []).filter((row) => !!row?.brand?.id);
  // Undefined means no aggregate has arrived, and the title then omits the number. A count of 0 is
  // a real answer and appears as (0).
  const count = query.data?.brandCount?.aggregate?.count;
  // Used by the view-all tile and the empty state alike; only when no brand is left does it ask
  // for the tab of all brands.
  const openAll = () => navigation?.navigate?.(BuyerRoutes.MY_BRANDS, brands.length ? undefined : { screen: BuyerTabRoutes.ALL_BRANDS_TAB });
  // Seven brands and the view-all tile fill two lines of four, so a higher limit in the query
  // would start a third line.
  return (
    <View style={styles.fold} testID="my-shop-brands-fold">
      <Typography variant="body16SemiBold" testIDKey="my-shop-brands-fold-title">
        {count === undefined ? t('brands-in-your-shop') : `${t('brands-in-your-shop')} (${count})`}
      </Typography>
      {brands.length ? (
        <View style={styles.wrap}>
          {brands.map((brand) => (
            <MyBrandsFoldBrandCard key={brand.brand?.id} brand={brand} navigation={navigation} />
          ))}
          <ViewAllTile label={t('view-brands')} onPress={openAll} width={width / 4 - 14} testID="my-shop-brands-fold-view-all" />
        </View>
      ) : (
        <MyBrandsFoldEmpty message={t('empty-my-brands-fold-message')} buttonText={t('explore-brands')} onPress={openAll} />
      )}
    </View>
  );
}

/**
 * Catches render errors only; a failed brand query is reported by the effect inside the fold.
 */
export function BuyerMyShopBrandsContainer(props: FoldProps) {
  return (
    <SentryErrorBoundary location="my-shop-brands-fold" testIDKey="my-shop-brands-fold-container">
      <BuyerMyShopBrands {...props} />
    </SentryErrorBoundary>
  );
}

export { MyBuyerTypesContainer } from '../buyer-types/MyBuyerTypes';

/**
 * Several sizes depend on each other. `wrap` sets no gap, so the tiles' own horizontal margins
 * must be counted when their widths change. A category tile has a fixed height, which keeps lines
 * even whether a label takes one line or two, while a brand tile has only a minimum and may grow.
 * The category image is scaled by fs but its tile follows the window, so `maxWidth` stops the
 * image from spilling out of a narrow tile.
 */
const styles = StyleSheet.create({
  // The fold's frame centres its content: the row stretches itself, or its tiles' 30% would be of its own narrow width.
  tiles: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 12, backgroundColor: COLORS.surface },
  tile: { width: '30%', alignItems: 'center', gap: 6 },
  tileImage: { width: fs(52), height: fs(52) },
  centred: { textAlign: 'center' },
  fold: { padding: 10, gap: 8, backgroundColor: COLORS.surface },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  categoryTile: { height: fs(150), marginHorizontal: 6, alignItems: 'center', gap: 4 },
  categoryImage: { width: fs(104), maxWidth: '100%', height: fs(84), borderRadius: 8, borderWidth: 1, borderColor: COLORS.grey100 },
  countCard: { width: '49%', height: fs(200), backgroundColor: COLORS.surface, borderRadius: 8, elevation: 8, padding: 10, boxShadow: '0 2px 6px rgba(0,0,0,0.12)' },
  countHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countIcon: { width: 25, height: 25 },
  grow: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  viewAllRow: { height: fs(35), alignItems: 'center', justifyContent: 'center' },
  addButton: { height: 38, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: COLORS.primary, borderRadius: 6 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  brandTile: { minHeight: fs(140), alignItems: 'center', gap: 4, marginHorizontal: 3 },
  brandImage: { width: fs(62), height: fs(62), borderRadius: 8, borderWidth: 1, borderColor: COLORS.grey100 },
});
