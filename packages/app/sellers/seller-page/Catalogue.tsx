/*
 * Lets a buyer browse and order one seller's products by brand. A first query brings the seller
 * and its brands; the chosen brand, the category filter and the search text then form the
 * variables of a second query for the products. Changing one of the three asks for a new list,
 * while scrolling to the end adds a page to the present one. Text typed during a load is held in
 * refs and searched once the load ends. The height of the search bar, once measured, sets the
 * padding of both lists and how far the bar and the brand column slide away.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { ADDEDFROM, ProductsGrid2, brandIdsForQuantityModalFlow, getSellerRateInfo } from '@app/cart';
import { Filter, FilterWithList, type FilterKeyValues } from '@app/catalogue';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { asRecord, asText } from '@app/shell/format';
import { Avatar, COLORS, Empty, ErrorFallback, ModalV2, SearchInput, Typography, fs, type SheetHandle } from '@app/ui';
import {
  mergeCataloguePage,
  nextCatalogueOffset,
  orderableBrandSKUsVariables,
  settledSearch,
  type CategoryChoice,
} from './catalogueRules';

/**
 * Route params are typed as unknown on purpose: they are narrowed one at a time before use, so a
 * wrong type falls back to a default.
 */
type Route = { params?: { id?: unknown; phone?: unknown; foldInfo?: unknown; source?: unknown } };

const FILTER_SNAP = ['95%'];
const NOT_ORDERABLE_NOTE = 'Below products will be deliverable to your location soon.';
/**
 * One shared object rather than a new literal at each reset: setting it again when it is already
 * the choice leaves the state, and the memos built on it, unchanged.
 */
const EMPTY_CHOICE: FilterKeyValues = { categories: [], brands: [] };

export type CatalogueProps = { route?: unknown; navigation?: AppNavigation; showSellerDetails?: boolean };

/** What a buyer can order from one seller: its brands at the left, the chosen brand's products at the right. */
export function Catalogue({ route, navigation, showSellerDetails = true }: CatalogueProps) {
  const { t } = useTranslation('sellerDetails');
  const { trackEvent } = useEditionAnalytics();
  const { hapticsFeedback } = useContext(UXContext);
  const params = (route as Route | undefined)?.params ?? {};
  // An empty id skips both queries and leads to the empty page further down.
  const sellerId = typeof params.id === 'string' ? params.id : '';
  const phone = typeof params.phone === 'string' ? params.phone : undefined;
  const foldInfo = (params.foldInfo && typeof params.foldInfo === 'object' ? params.foldInfo : {}) as { foldType?: unknown; foldPosition?: unknown; position?: unknown };
  const source = typeof params.source === 'string' ? params.source : '';

  const [brandId, setBrandId] = useState('');
  const [searchText, setSearchText] = useState('');
  const [filterKeyValues, setFilterKeyValues] = useState<FilterKeyValues>(EMPTY_CHOICE);
  const [fetchingMore, setFetchingMore] = useState(false);
  const filterSheet = useRef<SheetHandle | null>(null);
  // The search bar and the brand column slide away together as the grid scrolls down.
  const [searchBarHeight, setSearchBarHeight] = useState(0);
  const headerShift = useSharedValue(0);
  // A ref, because it changes with nearly every scroll event and must not cause a render.
  const lastGridOffset = useRef(0);
  const slidingHeader = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift.value }] }));
  // The column's own style from the same shift, so each view keeps one animated style.
  const slidingColumn = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift.value }] }));
  // The text last typed, and the one the product list was last asked for.
  const typed = useRef<string | null>(null);
  // Both are refs, so recording a keystroke does not render. The state searchText is what starts a
  // query, and it is set from these two once the list is free.
  const asked = useRef('');

  // The phone narrows the match when the route gives one; otherwise the condition is on the id
  // alone.
  const whereSeller = useMemo(() => ({ id: { _eq: sellerId }, ...(phone ? { phone: { _eq: phone } } : {}) }), [sellerId, phone]);
  const brands = useQuery(buyerQueries.GET_BRAND_IN_SELLER_CATALOGUE, {
    variables: { sellerId, whereSeller },
    skip: !sellerId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Rows without a brand id are dropped here, since selection, the product query and the lookup of
  // the chosen brand all go by that id.
  const brandRows = useMemo(() => (brands.data?.users_seller_brand ?? []).filter((row) => row?.brand?.id), [brands.data]);
  // The brand switcher gets its picture under assets.icon, so the logo is copied there.
  const switcher = useMemo(
    () => brandRows.map((row) => ({ ...row.brand, assets: { icon: row.brand?.logo } })),
    [brandRows],
  );

  // Selects the first brand once the rows arrive. It acts only while nothing is chosen, so a later
  // answer from the network does not move the buyer off a brand already picked. Until it has run,
  // the product query is skipped.
  useEffect(() => {
    if (!brandId && brandRows[0]?.brand?.id) setBrandId(brandRows[0].brand.id);
  }, [brandId, brandRows]);

  const categories = useMemo(() => (filterKeyValues.categories ?? []) as CategoryChoice[], [filterKeyValues]);
  // The same object serves the query, the refresh and, with a new offset, the next page. All three
  // must agree, or rows for another brand or search could be mixed into the list.
  const variables = useMemo(
    () => orderableBrandSKUsVariables(sellerId, brandId, categories, searchText),
    [sellerId, brandId, categories, searchText],
  );
  const products = useQuery(buyerQueries.GET_ORDERABLE_BRANDSKUS, {
    variables,
    skip: !sellerId || !brandId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // With status notifications on, Apollo also sets loading during a refetch (4) and a fetchMore
  // (3). Both are left out, so that the grid does not fall back to its first-load state while it
  // has rows; each has its own flag.
  const productsLoading = products.loading && products.networkStatus !== 4 && products.networkStatus !== 3;
  const refetching = products.networkStatus === 4;

  // A text typed while the list loaded is searched once the list settles.
  useEffect(() => {
    // This runs when either flag changes. Say "mil" is typed during the first load: the handler
    // stores it in typed and stops, asked is still "", and on settling the two are compared. A
    // non-null result is noted in asked before the search starts, so the next comparison is made
    // with the text now being searched.
    if (productsLoading || refetching) return;
    const next = settledSearch(typed.current, asked.current);
    if (next !== null) {
      asked.current = next;
      setSearchText(next);
    }
  }, [productsLoading, refetching]);

  const completed = products.data;
  useEffect(() => {
    // The effect depends on the answer alone, so picking another brand is not tracked until data
    // for it arrives. The brand, source and fold values are read from that same render.
    if (!completed || !brandId) return;
    const routes = navigation?.getState?.()?.routes ?? [];
    // The second-last route is the screen beneath this one: with two routes on the stack, index 0.
    // With one route or no navigation state the name is empty. A source given in the params comes
    // before it.
    const below = routes.length > 1 ? (routes[routes.length - 2]?.name ?? '') : '';
    trackEvent(MIXPANEL_EVENT_NAME.SELLER_CATALOGUE_VIEW, {
      brandId,
      source: { screen_name: source || below, foldInfo: { foldType: foldInfo.foldType, foldPosition: foldInfo.foldPosition ?? foldInfo.position } },
    });
    // Once per completed answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);

  // Categories chosen for one brand are cleared as the next is picked. React batches the two
  // updates, so no query goes out for the new brand with the old categories. The search text is
  // kept and applies to the new brand too.
  const handleBrandSelection = useCallback((id: string) => {
    setFilterKeyValues(EMPTY_CHOICE);
    setBrandId(id);
  }, []);

  // The text is stored before the early return; that is what lets the settling effect find it
  // later. A cleared field may send null, which is treated as an empty search.
  const searchFilterFunction = (text: string | null) => {
    typed.current = text ?? '';
    if (productsLoading || refetching) return;
    asked.current = typed.current;
    setSearchText(typed.current);
  };

  const handleLoadMoreProducts = async () => {
    // The second argument says whether a load is already under way. A null offset means there is
    // no page to ask for now. The check against zero must stay explicit, since 0 is falsy as well.
    const offset = nextCatalogueOffset(products.data, productsLoading || refetching || fetchingMore);
    if (offset === null) return;
    setFetchingMore(true);
    try {
      // Only the offset differs from the list's own variables. The merged result replaces the
      // query's data, so the rows below are rebuilt from it with no separate list in state.
      await products.fetchMore({
        variables: { ...variables, offset },
        updateQuery: (previous, { fetchMoreResult }) => mergeCataloguePage(previous, fetchMoreResult),
      });
    } catch {
      // A failed page leaves the rows already shown.
    } finally {
      setFetchingMore(false);
    }
  };

  // The rejection is swallowed here because nobody waits for this promise; without the catch a
  // failed refresh would be an unhandled rejection.
  const refresh = () => {
    void hapticsFeedback.impact('medium');
    void products.refetch(variables).catch(() => undefined);
  };

  // The rate fields are spread after the row, so where names coincide the computed value wins.
  // Null and non-object rows are removed before their sellers are read.
  const rows = useMemo(
    () =>
      (products.data?.brands_brandSKUWithOrderableInfo ?? [])
        .filter((row) => row && typeof row === 'object')
        .map((row) => ({ ...row, ...getSellerRateInfo(row.getSellers, true) })),
    [products.data],
  );

  const handleLayoutChange = useCallback((event: LayoutChangeEvent) => setSearchBarHeight(event.nativeEvent.layout.height), []);
  const onGridScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Take a bar 60 high: scrolling from 0 to 20 shifts it by -20, going on to 200 shifts it by
      // -60 at most, and moving back to 190 springs it to 0. Negative offsets come from overscroll
      // and are ignored; otherwise a bounce from -30 to -10 would count as scrolling down and push
      // the bar 10 below its place.
      const y = event?.nativeEvent?.contentOffset?.y ?? 0;
      if (y < 0) return;
      if (y > lastGridOffset.current) headerShift.value = withSpring(-Math.min(searchBarHeight, y));
      else if (y < lastGridOffset.current) headerShift.value = withSpring(0);
      lastGridOffset.current = y;
    },
    [headerShift, searchBarHeight],
  );
  // A bar 60 high gives the column 55 of padding. Before the first layout the height is 0, and the
  // lower bound keeps the padding from becoming -5.
  const columnListProps = useMemo(() => ({ contentContainerStyle: { paddingTop: Math.max(searchBarHeight - 5, 0), paddingBottom: 100 } }), [searchBarHeight]);

  if (brands.error) return <ErrorFallback hideButton testIDKey="seller-details-catalogue-query-boundary-" />;
  // The empty page waits until the brands have stopped loading, so it does not flash up before the
  // first answer.
  if (!sellerId || (!brands.loading && brandRows.length === 0)) {
    return <Empty title={t('catalogue-empty-title')} showDescription={false} showButton={false} testIDKey="seller-catalogue-empty" />;
  }

  const selectedBrand = brandRows.find((row) => row.brand?.id === brandId)?.brand;
  // The note shows unless the brand is marked orderable with exactly true, so a missing flag
  // counts as not orderable. It waits for both queries, so it does not appear and vanish during a
  // load.
  const showNote = !brands.loading && !productsLoading && !refetching && selectedBrand?.isOrderable !== true;
  const seller = brands.data?.users_seller?.[0];
  const sellerPicture = asText(asRecord(asRecord(seller?.assets).profilePicObj).Location);

  // The search bar is drawn over the lists and takes no room from them, so both depend on its
  // measured height for their top padding. The add flow is passed on just for brands with an entry
  // in the lookup; for the rest the property is left out altogether.
  return (
    <View style={styles.fill} testID="seller-catalogue">
      {showSellerDetails && seller ? (
        <View style={styles.sellerStrip}>
          <Avatar
            type="user"
            source={sellerPicture ? { uri: sellerPicture } : null}
            initials={seller.businessName}
          />
          <Typography variant="caption12medium" numberOfLines={2} style={styles.fill}>
            {seller.businessName ?? ''}
          </Typography>
          {seller.minimumOrderValue ? (
            <View>
              <Typography variant="caption10medium">{t('minimum-order-value')}</Typography>
              <Typography variant="caption12SemiBold">{String(seller.minimumOrderValue)}</Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.sliding}>
        <FilterWithList
          filterData={switcher}
          selectedKey={brandId}
          setSelectedKey={handleBrandSelection}
          filterVariant="brand"
          placeHolderType="brand"
          loading={brands.loading && brandRows.length === 0}
          testIDKey="seller-catalogue"
          // The column's own frame is an animated view: the shift's style goes straight to it.
          filterContainerStyle={slidingColumn as unknown as StyleProp<ViewStyle>}
          switcherListProps={columnListProps}
          Children={
            <ProductsGrid2
              loading={productsLoading}
              refreshLoading={refetching}
              productsData={{ brandSKUs: rows, totalProductCount: products.data?.brands_brandSKUWithOrderableInfo_aggregate?.aggregate?.count ?? 0 }}
              refresh={refresh}
              navigation={navigation}
              gridVariant="twoColumnSmallGrid"
              loadMoreProps={{ isLoadMore: fetchingMore, onLoadMore: () => void handleLoadMoreProducts() }}
              testIDKey="seller-catalogue-products"
              productCardProps={{
                route: BuyerRoutes.SELLER_DETAILS,
                brand: { id: brandId },
                addedFrom: ADDEDFROM.SELLER_CATALOGUE,
                sellerId,
                ...(brandIdsForQuantityModalFlow[brandId] ? { addFlow: brandIdsForQuantityModalFlow[brandId] } : {}),
              }}
              listProps={{
                onEndReachedThreshold: 0.3,
                onScroll: onGridScroll,
                contentContainerStyle: { paddingTop: searchBarHeight, paddingLeft: fs(16), paddingBottom: fs(100) },
                ListHeaderComponent: showNote ? (
                  <View style={styles.note} testID="seller-catalogue-not-orderable">
                    <Typography variant="caption12medium">{NOT_ORDERABLE_NOTE}</Typography>
                  </View>
                ) : null,
              }}
            />
          }
        />
        <Animated.View style={[styles.search, styles.hanging, slidingHeader]} onLayout={handleLayoutChange} testID="seller-catalogue-search-bar">
          <SearchInput
            placeholder="Search by Brand / Product / GTIN"
            onChangeText={searchFilterFunction}
            showFilterIcon
            onPressFilterIcon={() => filterSheet.current?.present()}
            activeFilter={categories.length > 0}
            testID="seller-catalogue-search"
          />
        </Animated.View>
      </View>
      <ModalV2 bottomSheetRef={filterSheet} variant="ViewModal" modalSnapPoints={FILTER_SNAP} testIdKey="seller-catalogue-filter-modal">
        <Filter
          additionalData={{ screenName: BuyerRoutes.SELLER_DETAILS, filterKeyValues }}
          brandId={brandId || null}
          sellerId={sellerId}
          filterType={['Category']}
          navigation={navigation}
          onPressApplyFilters={(selection) => {
            // Applying an empty selection resets to no filter. A changed choice alters the
            // categories, and with them the query variables, so the new list is requested without
            // a separate call.
            setFilterKeyValues(selection ?? EMPTY_CHOICE);
            filterSheet.current?.dismiss();
          }}
          onClose={() => filterSheet.current?.dismiss()}
        />
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sellerStrip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: COLORS.surface },
  search: { backgroundColor: COLORS.surface, borderTopWidth: 5, borderTopColor: COLORS.grey50, paddingHorizontal: 8, paddingVertical: 6 },
  note: { backgroundColor: COLORS.grey50, borderRadius: 8, padding: 8, margin: 8 },
  // Over the lists, which start below it, so that it takes its own taps.
  hanging: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // What slides up leaves through the top edge rather than over the seller's header.
  sliding: { flex: 1, overflow: 'hidden' },
});
