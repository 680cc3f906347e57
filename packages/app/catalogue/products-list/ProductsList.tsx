/*
 * Draws a searchable, filterable grid of products whose scope comes from ids in the route params.
 * The ids and the sort and filter state go to useProductData, which hands back the rows, the
 * loading flags and the callbacks for search, filter, paging and refresh. Smart-view data is fed
 * into that same hook and also decides the header, the place of the search box and the footer.
 * Applying the filter sheet calls the hook's filter callback and stores the selection, which then
 * feeds the hook, the filter icon's dot and the sheet again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { BrandPointDetails } from '@app/brand-points';
import { DraftPOStripContainer, ProductsGrid2, brandIdsForQuantityModalFlow, getMixpanelScreenName } from '@app/cart';
import { useTranslation } from '@app/i18n';
import { SmartViewLoader } from '@app/layout-engine';
import { useProductData } from '@app/layout-engine/product-data/useProductData';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import {
  COLORS,
  Empty,
  ModalHeader,
  ModalV2,
  SearchInput,
  Skeleton,
  Typography,
  fs,
  type SheetHandle,
} from '@app/ui';
import { Header } from '@app/session/headers';
import { FloatingBackButton } from '../back-button';
import { Filter } from '../filter/Filter';
import type { FilterKeyValues, FilterTab } from '../filter/filterSelection';
import { SmartViewOuterLayout } from '../smart-view/SmartViewOuterLayout';
import { useSmartViewOuterLayout } from '../smart-view/useSmartViewOuterLayout';
import {
  filterArgumentsOf,
  getActiveFilterStatus,
  initialSortAndFilterData,
  routeId,
  routeProducts,
  type SortAndFilterData,
} from './productsListState';

export type ProductsListProps = {
  navigation: AppNavigation;
  /**
   * The param values are unknown, so ids pass through routeId and texts through a typeof check
   * before use.
   */
  route: { name?: string; params?: Record<string, unknown> };
  showPoStickyBar?: boolean;
  includeTotalProductsCount?: boolean;
  headerType?: string;
  screen?: string;
  addedFrom?: string;
  orderableProductsCase?: string | null;
  showFilterIcon?: boolean;
};

export const NOT_ORDERABLE_PRODUCTS_NOTE = 'Below products will be deliverable to your location soon.';
/**
 * Kept at module level so the array has one identity across renders.
 */
const SNAP_POINTS = ['95%'];

/** The route below this one in its navigator, as an analytics screen name, or empty. */
export function previousScreenName(navigation: AppNavigation): string {
  // A navigator without getState gives an empty list and so an empty name. With routes A, B, C the
  // entry at index 1, B, is taken; a single route has nothing below it.
  const routes = navigation.getState?.()?.routes ?? [];
  const below = routes.length >= 2 ? routes[routes.length - 2]?.name : undefined;
  return below ? getMixpanelScreenName(below) : '';
}

/** A brand's, category's, buyer type's, scheme's, given or smart-view products as a grid of product cards. */
export function ProductsList({
  navigation,
  route,
  showPoStickyBar = false,
  includeTotalProductsCount = false,
  headerType = 'DefaultHeader',
  screen,
  addedFrom,
  orderableProductsCase = null,
  showFilterIcon = true,
}: ProductsListProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const { trackEvent } = useEditionAnalytics();
  // A bare {} fallback would be a new object on each render; memoising on route.params keeps one
  // identity for the hook that receives params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const testIDKey = typeof params.testIDKey === 'string' ? params.testIDKey : 'products-list';
  // An empty string means "no id" here and for the other ids. brandId wins over id, so { id: 7 }
  // gives '7' and { brandId: 'b1', id: 7 } gives 'b1'.
  const brandId = routeId(params.brandId) || routeId(params.id);
  const categoryId = routeId(params.categoryId);
  const buyerTypeId = routeId(params.buyerTypeId);
  const schemeId = routeId(params.schemeId);
  // An absent id becomes undefined rather than '', because smartViewTypeId ?? addedFrom and
  // smartViewTypeId ?? null further down would not fall through on an empty string.
  const smartViewTypeId = routeId(params.smartViewTypeId) || undefined;
  const gridVariant = typeof params.gridVariant === 'string' ? params.gridVariant : undefined;
  const addFlow = typeof params.addFlow === 'string' ? params.addFlow : 'default';
  // routeProducts builds a new array on each call, so the memo keeps the reference stable while
  // the param is unchanged.
  const brandSKUs = useMemo(() => routeProducts(params.brandSKUs), [params.brandSKUs]);

  // The initialiser runs on the first render only; a later change of the screen prop does not
  // alter the stored screenName.
  const [sortAndFilterData, setSortAndFilterData] = useState<SortAndFilterData>(() => initialSortAndFilterData(screen));
  const sheet = useRef<SheetHandle | null>(null);
  const searchField = useRef<TextInput | null>(null);

  const smartView = useSmartViewOuterLayout({ smartViewTypeId });
  const {
    smartViewHeaderData,
    smartViewFooterData,
    smartViewHeaderLoading,
    showSmartViewHeader,
    showSmartViewFooter,
    smartViewHeaderRefetch,
    getSmartViewFooterData,
  } = smartView;

  const data = useProductData({
    brandId,
    buyerTypeId,
    schemeId,
    brandSKUs,
    categoryId,
    includeTotalProductsCount,
    sortAndFilterData,
    orderableProductsCase,
    fetchPolicy: 'cache-and-network',
    smartViewProps: { smartViewTypeId, getSmartViewFooterData, smartViewHeaderRefetch, smartViewFooterData, params },
  });
  const {
    enrichedProducts,
    brandDetails,
    loading,
    refreshing,
    isLoadMore,
    totalProductCount,
    smartViewHeaderTitle,
  } = data;
  const { onSearch, handleApplyFilter, onLoadMoreProducts, handleRefresh } = data;

  // The first showing's values are the ones reported each time the screen gains focus.
  const firstShowing = useRef<{ source: string } | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Filled on the first focus only, so coming back from another screen reports the source
      // found then, even if the routes below have changed. The empty dependency list also freezes
      // the ids and trackEvent; listing them would run the effect again while the screen is still
      // focused and send the event once more.
      if (!firstShowing.current) firstShowing.current = { source: previousScreenName(navigation) };
      const { source } = firstShowing.current;
      if (smartViewTypeId)
        trackEvent?.(MIXPANEL_EVENT_NAME.SMART_VIEW_OPEN, { smart_view_type_id: smartViewTypeId, source });
      else trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_BRAND_VIEW, { source, brand_id: brandId });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reported with the first showing's values
    }, []),
  );

  const onPressApplyFilters = useCallback(
    (filterKeyValues: FilterKeyValues) => {
      // Copying the old state keeps screenName and replaces the whole selection. The hook receives
      // plain ids, so categories [{ id: 'c1' }] go out as categoryIds ['c1'], while the state
      // keeps the full rows for the sheet.
      const next = { ...sortAndFilterData, filterKeyValues };
      handleApplyFilter?.(filterArgumentsOf(filterKeyValues));
      setSortAndFilterData(next);
      sheet.current?.dismiss();
    },
    [sortAndFilterData, handleApplyFilter],
  );

  // Any app value other than 'buyer' takes the seller's routes.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const goHome = { route: routes.HOME_STACK, params: { screen: routes.HOME } };
  const handleProductListClose = () => {
    // With nothing to go back to, closing lands on the home tab instead. If the chosen route table
    // has no BOTTOM_NAVIGATOR the buyer's name is used, while the nested screen names still come
    // from the chosen table.
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else
      navigation.navigate(routes.BOTTOM_NAVIGATOR ?? BuyerRoutes.BOTTOM_NAVIGATOR, {
        screen: routes.HOME_STACK,
        params: { screen: routes.HOME },
      });
  };

  // Covers loading and refreshing. Loading a further page has its own flag, isLoadMore, which
  // drives just the footer and the grid's paging props.
  const busy = loading || refreshing;
  // A missing count is NaN after Number and becomes 0, and a text such as '42' becomes 42. The
  // grid is still given the raw totalProductCount.
  const count = Number(totalProductCount) || 0;
  const activeFilter = getActiveFilterStatus(sortAndFilterData);

  // Built once and placed in one of two spots: inside the list's header when a smart-view header
  // shows, otherwise above the list.
  const searchBox = (
    <SearchInput
      entityType="product-list"
      placeholder={t('search-by-brand-product-gtin')}
      showFilterIcon={showFilterIcon}
      onPressFilterIcon={() => sheet.current?.present()}
      activeFilter={activeFilter}
      onChangeText={(text) => onSearch(text ?? '')}
      onClear={() => Keyboard.dismiss()}
      onPressLeftIcon={() => searchField.current?.focus()}
      inputProps={{ ref: searchField, onEndEditing: () => Keyboard.dismiss(), onBlur: () => Keyboard.dismiss() }}
      testID={`${testIDKey}-product-list-search-input`}
    />
  );

  // This early return must stay below the hook calls, because React needs the same hooks in the
  // same order on each render. It also holds the screen back until it is known whether the smart
  // view brings its own header.
  if (smartViewHeaderLoading) return <SmartViewLoader />;

  // A smart-view header takes precedence over headerType and leaves just a floating back button. A
  // headerType that matches neither name draws no header at all.
  let header = null;
  if (showSmartViewHeader) {
    header = <FloatingBackButton navigation={navigation} navigationProps={goHome} testIDKey={`${testIDKey}-`} />;
  } else if (headerType === 'DefaultHeader') {
    header = (
      <Header
        navigation={navigation}
        isBack
        notificationIcon={false}
        isNotificationIcon={false}
        showHelpIcon={false}
        showGlobalSearchIcon={false}
        showBrandDetails
        brandDetails={brandDetails}
        totalBrandSKUCount={count}
        brandLoading={busy}
        testIDKey="product-list-header"
      />
    );
  } else if (headerType === 'ModalHeader') {
    // The skeleton comes first so that an old count is not shown as current. After that a smart
    // view's own title wins; otherwise a count of 42 adds " (42)" to the translated title and a
    // count of 0 adds nothing.
    let title;
    if (busy) title = <Skeleton width={200} height={20} />;
    else if (smartViewTypeId && smartViewHeaderTitle) title = smartViewHeaderTitle;
    else title = count ? `${t('all-products')} (${count})` : t('all-products');
    header = (
      <ModalHeader
        title={title}
        onPressCloseButton={handleProductListClose}
        showShareIcon={false}
        showHelpIcon={false}
      />
    );
  }

  // The comparison with false is strict, so an undefined isOrderable does not raise the note, and
  // neither do details that have not arrived.
  const showNote = app !== 'seller' && !busy && !!brandDetails && brandDetails.isOrderable === false;
  const listHeader = (
    <View>
      {showSmartViewHeader && smartViewHeaderData ? (
        <View testID={`${testIDKey}-sellers-smart-view-header`}>
          <SmartViewOuterLayout
            smartViewLayoutData={smartViewHeaderData}
            navigation={navigation}
            route={route.name ?? BuyerRoutes.PRODUCTS_LIST}
            screenName={SCREEN_NAME.SMART_VIEW}
            onRefresh={handleRefresh}
            testIDKey={testIDKey}
          />
        </View>
      ) : null}
      {showSmartViewHeader ? searchBox : null}
      {showNote ? (
        <View style={styles.note} testID="orderable-info-container">
          <Typography variant="caption12medium" testIDKey="orderable-info-text">
            {NOT_ORDERABLE_PRODUCTS_NOTE}
          </Typography>
        </View>
      ) : null}
    </View>
  );

  // null and undefined mean different things here. null is passed on as ListFooterComponent, so no
  // footer is drawn; undefined, used while more rows load, leaves the key out of listProps so that
  // it cannot override a footer the grid sets itself.
  let listFooter = null;
  if (isLoadMore) listFooter = undefined;
  else if (showSmartViewFooter && smartViewFooterData)
    listFooter = (
      <View testID={`${testIDKey}-sellers-smart-view-footer`}>
        <SmartViewOuterLayout
          smartViewLayoutData={smartViewFooterData}
          navigation={navigation}
          route={route.name ?? BuyerRoutes.PRODUCTS_LIST}
          screenName={SCREEN_NAME.SMART_VIEW}
          onRefresh={handleRefresh}
          testIDKey={testIDKey}
        />
      </View>
    );

  // An entry for this brand beats the addFlow route param, which itself falls back to 'default'.
  const brandAddFlow = brandIdsForQuantityModalFlow[brandId];
  // In a smart view the cards get its type id as addedFrom in place of the prop, so the source
  // they carry names the view and not the screen.
  const productCardProps = {
    route: screen,
    brand: { id: brandId },
    addedFrom: smartViewTypeId ?? addedFrom,
    addFlow: brandAddFlow ?? addFlow,
  };
  // The Brand tab is added for smart views only.
  const filterType: FilterTab[] = smartViewTypeId ? ['Category', 'Sort By', 'Brand'] : ['Category', 'Sort By'];

  // BrandPointDetails gets undefined when the route has no brand. Otherwise it gets at least { id:
  // brandId }, even before the details load, and the route's id overrides the one in the loaded
  // details.
  return (
    <View style={styles.screen} testID="brand-order-page-container">
      {header}
      {showSmartViewHeader ? null : searchBox}
      {showPoStickyBar ? <DraftPOStripContainer navigation={navigation} /> : null}
      <BrandPointDetails
        brandDetails={brandId ? { ...(brandDetails ?? {}), id: brandId } : undefined}
        isLoading={busy}
        shouldRefetch={refreshing}
        shouldShowAddButton={false}
      />
      <View style={styles.flex}>
        <ProductsGrid2
          loading={loading}
          refreshLoading={refreshing}
          productsData={{ totalProductCount, brandSKUs: enrichedProducts }}
          refresh={handleRefresh}
          navigation={navigation}
          loadMoreProps={{ isLoadMore, onLoadMore: onLoadMoreProducts }}
          gridVariant={gridVariant}
          initialVisibleCountForLoader={6}
          testIDKey={`${testIDKey}product-list`}
          productCardProps={productCardProps}
          listProps={{
            ListHeaderComponent: listHeader,
            onEndReachedThreshold: 1,
            // A new search, sort or filter is a new list: it starts at its top, not at the old first row.
            maintainVisibleContentPosition: { disabled: true },
            scrollEventThrottle: 16,
            ListEmptyComponent: busy ? null : (
              <Empty
                showIllustration={false}
                title={t('no-products-present')}
                showDescription={false}
                showButton={false}
                testIDKey={`${testIDKey}-all-products-grid-list-empty-view`}
              />
            ),
            ...(listFooter === undefined ? {} : { ListFooterComponent: listFooter }),
          }}
        />
      </View>
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={SNAP_POINTS}
        testIdKey={`${testIDKey}-product-list-filter-modal`}
      >
        <View style={styles.sheet}>
          <Filter
            additionalData={sortAndFilterData}
            brandId={brandId || null}
            categoryId={categoryId || null}
            buyerTypeId={buyerTypeId || null}
            brandSKUIds={brandSKUs.map((row) => String(row.id))}
            smartViewTypeId={smartViewTypeId ?? null}
            filterType={filterType}
            navigation={navigation}
            onPressApplyFilters={onPressApplyFilters}
            onClose={() => sheet.current?.dismiss()}
          />
        </View>
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  flex: { flex: 1 },
  sheet: { flex: 1, minHeight: fs(420) },
  note: {
    marginHorizontal: fs(16),
    marginTop: fs(8),
    padding: fs(8),
    borderRadius: fs(6),
    backgroundColor: COLORS.grey50,
  },
});
