/*
 * Loads the buyer's groups first and their products second, joins them into one structure, and
 * filters that on the device by search text, category and brand. Grouping, choices and search text
 * live here as state and flow down to the list and the filter sheet, which report changes through
 * callbacks. The route can preset the brand and change the header. The page also reports analytics
 * on data and focus, and shows a spinner, an error view, an empty video or the list, depending on
 * how far loading has come.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Modal, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ParamsOf } from '@app/routes';
import { Header } from '@app/session/headers';
import { settings } from '@app/shell/config';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, Empty, ErrorFallback, ModalHeader, SearchInput, Spinner } from '@app/ui';
import { MyShopFilterModal, type FilterItem, type FilterType } from './MyShopFilterModal';
import { ProductListFor as ProductList } from './ProductLists';
import {
  ALL,
  MY_SHOP_SEARCH_FILTER_BRANDS,
  MY_SHOP_SEARCH_FILTER_CATEOGRIES,
  ProductsGroupBy,
  chosenGroups,
  type BrandGroup,
  type CategoryGroup,
  type ProductsGroupByValue,
} from './grouping';
import {
  MY_SHOP_PRODUCTS_VARIABLES,
  groupMyShop,
  isMyShopEmpty,
} from './myShopData';
import { MY_SHOP_EMPTY_VIDEO, MY_SHOP_STORY_ID } from './story';

/**
 * Visibility and content change together: opening sets a payload, closing resets it to null, so an
 * old list of items is not kept for the next opening.
 */
type Sheet = { showFilter: boolean; payload: { items: FilterItem[]; initiallySelectedItemId: string; searchInputPlaceholder: string; filterType: FilterType } | null };

export interface MyShopPageProps {
  navigation: AppNavigation;
  route?: { params?: ParamsOf<'my-shop'> };
}

/**
 * Map order becomes the order of the rows. A group without a label gets empty text, not the word
 * "null".
 */
const itemsOf = (groups: Map<string, CategoryGroup | BrandGroup>): FilterItem[] =>
  [...groups.values()].map((group) => ({ id: group.id, label: String(group.label ?? '') }));

/** The buyer's own products, grouped by category or brand, searched and filtered on the device. */
export function MyShopPage({ navigation, route }: MyShopPageProps) {
  const { t } = useTranslation('myShop');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const nav = navigation;
  const params = route?.params ?? {};
  // A missing, empty or non-string id becomes null, which the state below turns into `ALL`.
  const routeBrandId = typeof params.brandId === 'string' && params.brandId ? params.brandId : null;
  const fromBrandPage = params.isNavigateFromBrandPage === true;

  // Turns true once running interactions, such as a navigation animation, are over. Until then
  // only a spinner is drawn, though the queries below already run.
  const [ready, setReady] = useState(false);
  const [productsGroupBy, setProductsGroupBy] = useState<ProductsGroupByValue>(ProductsGroupBy.CATEGORIES);
  const [selectedCategoryId, setSelectedCategoryId] = useState(ALL);
  const [selectedBrandId, setSelectedBrandId] = useState(routeBrandId ?? ALL);
  const [searchText, setSearchText] = useState('');
  const [refresh, setRefresh] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ showFilter: false, payload: null });

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    // Cancels the waiting task if the page goes away first, so it does not set state after
    // unmount.
    return () => task.cancel?.();
  }, []);

  // The initial state covers only the first mount; this follows later changes of the route's
  // brand. A route that loses its brand goes back to `ALL`, and a brand picked in the sheet lasts
  // until the route's value changes.
  useEffect(() => setSelectedBrandId(routeBrandId ?? ALL), [routeBrandId]);

  // In the bulk-order flow the brand comes back on every focus.
  useFocusEffect(
    useCallback(() => {
      // Unlike the effect above, this runs on focus even when the id is the same, so a brand
      // picked by hand is replaced when the buyer returns.
      if (params.flow === 'bulkOrder' && routeBrandId) setSelectedBrandId(routeBrandId);
    }, [params.flow, routeBrandId]),
  );

  const groups = useQuery(buyerQueries.GET_MY_SHOP_CATEGORIES_AND_BRANDS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Any group data counts as done, including cached data shown while the network is still being
  // asked, so products need not wait for the fresh answer.
  const groupsDone = groups.dataState === 'complete' || !!groups.data;
  // Held back until the groups have data. While skipped it reports no loading and no data, which
  // is why `productsLoading` below checks for both.
  const products = useQuery(buyerQueries.GET_MY_SHOP_PRODUCTS, {
    variables: MY_SHOP_PRODUCTS_VARIABLES,
    fetchPolicy: 'cache-and-network',
    skip: !groupsDone,
  });
  // Runs only when called, with its own variables, to check the story; its answer stays apart from
  // the `products` result.
  const [checkStory] = useLazyQuery(buyerQueries.GET_MY_SHOP_PRODUCTS);

  // Only reports the failure; the error view is chosen further down. It runs again for a new error
  // object, not on every render.
  useEffect(() => {
    if (groups.error) handleErrorSilently({ error: groups.error, appType: app, location: 'my-shop' });
  }, [groups.error, app]);

  // Memoised because the analytics effect and the filter callbacks depend on its result; a new
  // object on each render would send the event each time.
  const shop = useMemo(() => groupMyShop(groups.data, products.data), [groups.data, products.data]);
  useEffect(() => {
    if (!products.data) return;
    // Sent after the products arrive and again when the joined data changes. The count goes out as
    // text.
    trackEvent(MIXPANEL_EVENT_NAME.TOTAL_PRODUCTS_IN_MY_SHOP, { totalProductsInMyShop: String(shop.count) });
  }, [shop, products.data, trackEvent]);

  // The server's own count, kept apart from `shop.count`, which comes from the joined groups. The
  // page view event and the empty check use this one.
  const aggregateCount = products.data?.brands_brandSKUWithOrderableInfo_aggregate?.aggregate?.count;
  const focused = useRef(false);
  // Does nothing until products exist. As its identity changes when they arrive, the focus effect
  // below runs again and sends the view that was held back on first focus.
  const sendView = useCallback(() => {
    if (products.data) trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_PAGE_VIEW, { source: params.source, totalProductInMyShop: aggregateCount });
  }, [products.data, aggregateCount, params.source, trackEvent]);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      sendView();
      return () => {
        focused.current = false;
      };
    }, [sendView]),
  );

  // The groups are refetched before the products, and a rejected first call skips the second.
  // `finally` turns the refresh sign off in both outcomes.
  const onRefresh = useCallback(async () => {
    void hapticsFeedback.impact('medium');
    setRefresh(true);
    try {
      await groups.refetch();
      await products.refetch(MY_SHOP_PRODUCTS_VARIABLES);
    } catch {
      // The failed query holds its error, and the page shows the error view.
    } finally {
      setRefresh(false);
    }
  }, [groups, products, hapticsFeedback]);

  const handleStoryNavigation = async () => {
    try {
      const answer = await checkStory({
        variables: { includeAppStoryConfig: true, where: { appId: { _eq: settings.KOVRA_APP_ID }, id: { _eq: MY_SHOP_STORY_ID } } },
      });
      // Only a strict `true` on the first entry opens the story; an empty list, a null or a
      // missing field leaves the buyer on the page.
      if (answer.data?.validAppStory?.[0]?.isAppStoryValid === true)
        nav.navigate?.(BuyerRoutes.STORY, { id: MY_SHOP_STORY_ID, source: SCREEN_NAME.MY_SHOP_PAGE });
    } catch {
      // A failed check opens nothing.
    }
  };

  // The items and the applied choice are copied into the payload at the press, so the open sheet
  // does not follow later changes to the groups.
  const onPressCategoryFilter = useCallback(
    () =>
      setSheet({
        showFilter: true,
        payload: { items: itemsOf(shop.categoryGroups), initiallySelectedItemId: selectedCategoryId, searchInputPlaceholder: 'Search By Category', filterType: 'category' },
      }),
    [shop.categoryGroups, selectedCategoryId],
  );
  const onPressBrandFilter = useCallback(
    () =>
      setSheet({
        showFilter: true,
        payload: { items: itemsOf(shop.brandGroups), initiallySelectedItemId: selectedBrandId, searchInputPlaceholder: 'Search By Brand', filterType: 'brand' },
      }),
    [shop.brandGroups, selectedBrandId],
  );
  // The single place where an applied choice is stored. The kind returned by the sheet decides
  // which id changes, and the other choice stays, so category and brand can be combined.
  const handleFilterSelect = (id: string, filterType: FilterType) => {
    if (filterType === 'category') setSelectedCategoryId(id);
    else setSelectedBrandId(id);
    setSheet({ showFilter: false, payload: null });
  };
  const handleClose = () => setSheet({ showFilter: false, payload: null });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!ready)
    return (
      <View style={styles.centre} testID="my-shop-not-ready">
        <Spinner size="large" color={COLORS.primary} />
      </View>
    );
  // A failure of either query replaces the whole page, even when older data is held. Retrying goes
  // through `onRefresh` and so repeats both queries in order.
  if (groups.error || products.error) return <ErrorFallback resetError={() => void onRefresh()} testIDKey="my-shop-" />;

  const header = fromBrandPage ? (
    <ModalHeader title={t('header-title')} onPressCloseButton={() => nav.goBack?.()} showHelpIcon={false} />
  ) : (
    <Header navigation={navigation} title={t('header-title')} showMenuIcon showHelpIcon showGlobalSearchIcon isNotificationIcon showNotificationCount testIDKey="my-shop" />
  );
  const categoriesAndBrandLoading = groups.loading;
  // The check for data covers the skipped state: before the groups arrive, `products.loading` is
  // false though nothing has been loaded.
  const productsLoading = products.loading || !products.data;
  const isLoading = categoriesAndBrandLoading || productsLoading;
  // Both queries must have settled with data before the shop may be called empty, so the video
  // does not flash during loading.
  const empty = !groups.loading && !products.loading && groups.data && products.data && isMyShopEmpty(groups.data, aggregateCount);

  // The grouping's own choice picks which groups are shown, and the other choice is passed on to
  // filter within them. Grouped by brand with one category chosen, for example, `chosenGroups`
  // gets the brand id and the search filter gets the category id.
  const data =
    productsGroupBy === ProductsGroupBy.BRANDS
      ? MY_SHOP_SEARCH_FILTER_BRANDS(searchText, chosenGroups(shop.brandGroups, selectedBrandId), selectedCategoryId)
      : MY_SHOP_SEARCH_FILTER_CATEOGRIES(searchText, chosenGroups(shop.categoryGroups, selectedCategoryId), shop.brandGroups, selectedBrandId);

  // In the empty state the search box, list and filter sheet are all left out. Otherwise the
  // sheet's content exists only while it is open, so its unapplied choice and search text are
  // dropped on closing.
  return (
    <View style={styles.fill} testID="my-shop-page">
      {header}
      {empty ? (
        <Empty screenName="video" video={{ url: MY_SHOP_EMPTY_VIDEO }} showTitle={false} showDescription={false} showButton={false} onPressButton={() => void handleStoryNavigation()} testIDKey="my-shop-empty" />
      ) : (
        <>
          <View style={styles.search}>
            <SearchInput
              variant="search-on-type"
              placeholder={t('search-input-placeholder')}
              onChangeText={(text) => setSearchText(text ?? '')}
              showRightIcon
              rightIcon="qr"
              onPressRightIcon={() => nav.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.BAR_CODE_SCANNER })}
              testID="my-shop-search"
            />
          </View>
          <ProductList
            groupBy={productsGroupBy}
            data={data}
            isLoading={isLoading}
            brands={shop.brandGroups}
            categories={shop.categoryGroups}
            navigation={navigation}
            refresh={refresh}
            onRefresh={() => void onRefresh()}
            selectedBrandId={selectedBrandId}
            selectedCategoryId={selectedCategoryId}
            onPressCategoryFilter={onPressCategoryFilter}
            onPressBrandFilter={onPressBrandFilter}
            categoriesAndBrandLoading={categoriesAndBrandLoading}
            setProductsGroupBy={setProductsGroupBy}
            productsGroupBy={productsGroupBy}
            myShopFilteredProductsLoading={productsLoading}
          />
          <Modal visible={sheet.showFilter} transparent animationType="slide" onRequestClose={handleClose} {...({ 'aria-label': t('filters:apply-filters') } as object)}>
            {sheet.showFilter && sheet.payload ? (
              <MyShopFilterModal {...sheet.payload} handleFilterSelection={handleFilterSelect} handleClose={handleClose} />
            ) : null}
          </Modal>
        </>
      )}
    </View>
  );
}

/**
 * `centre` repeats the surface background because the spinner view is returned on its own, outside
 * `fill`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});
