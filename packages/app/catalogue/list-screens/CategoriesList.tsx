/*
 * Draws a paged, searchable grid of categories whose rows come from one of two GraphQL queries,
 * chosen by whether the route carries a smart view id. Route params, the search text and the
 * applied shop types fold into one `where`, so changing any of them changes the query variables
 * and starts a new first page. Scrolling to the end appends rows into the Apollo cache, and the
 * grid redraws from that cache instead of a local copy. The smart view's header and footer load
 * separately, and the footer is asked for only once enough rows are held.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getPreviousScreenName } from '@app/dynamic-form';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SmartViewLoader } from '@app/layout-engine';
import { BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { SafeAreaWrapper } from '@app/shell/device';
import { COLORS, Empty, ErrorFallback, ModalHeader, Skeleton, fs, type SheetHandle, Spinner, usePullToRefresh } from '@app/ui';
import { CatalogueScreenBoundary } from '../boundary';
import { CategoryCard, type CategoryTapPayload } from '../category-tile';
import type { FilterKeyValues } from '../filter/filterSelection';
import { routeId } from '../products-list/productsListState';
import { smartViewIdOf } from '../smart-view/smartViewVariables';
import { useSmartViewOuterLayout } from '../smart-view/useSmartViewOuterLayout';
import { asRecord, asText, categoryTapTarget, type Json } from '../taps';
import type { ListScreenProps } from './BrandsList';
import {
  ListCallToAction,
  ListFilterSheet,
  ListSearchBox,
  ListSmartViewLayout,
  useSmartViewOpenEvent,
} from './ListParts';
import { ListScreenFrame } from './ListScreenFrame';
import { useSmartOrCatalogue, useSmartViewVariables } from './useSmartOrCatalogue';
import {
  LIST_PAGE,
  appendNewRows,
  categoriesWhere,
  configuredEntries,
  foldConfiguration,
  footerDue,
  listCount,
  listTitle,
  rowsForDisplay,
} from './listRules';

/**
 * Serves both as the close button's fallback when there is nothing to go back to and as the
 * floating back button's `navigationProps`, so the two ways out agree.
 */
const GO_HOME = { route: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } };
/**
 * The `placeholder` flag is what `renderItem` passes on as `loading`, so these rows go through the
 * same card and the same three columns as real ones.
 */
const PLACEHOLDERS: Json[] = Array.from({ length: 10 }, (_, index) => ({ id: String(index + 1), placeholder: true }));
const SHOP_TYPE_TAB = ['Shop Type' as const];

/** All categories, a brand's or shop type's, a fold's configured ones, or a smart view's, three to a row. */
export function CategoriesList({ navigation, route }: ListScreenProps) {
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const { width, height } = useWindowDimensions();
  // The memo keeps one object for a route without params. A bare `?? {}` would make a new object
  // on every render and defeat the memoised values that take `params` as input.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const smartViewTypeId = smartViewIdOf(params.smartViewTypeId);
  const smart = !!smartViewTypeId;
  const brandId = routeId(params.brandId).trim();
  const buyerTypeId = routeId(params.buyerTypeId).trim();
  const testIDKey = asText(params.testIDKey) ?? 'categories-list';
  const config = useMemo(() => foldConfiguration(params.data), [params.data]);
  // These entries are used twice: they narrow the query through `where`, and they are handed to
  // `rowsForDisplay` with the fetched rows.
  const configured = useMemo(() => configuredEntries(config.categories), [config]);

  const [search, setSearch] = useState('');
  const [filterKeyValues, setFilterKeyValues] = useState<FilterKeyValues>({ buyerTypes: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref beside the `loadingMore` state, because the ref changes at once. Two end-reached calls
  // before the next render would both still read the old state, while the second already sees
  // `busy.current` as true.
  const busy = useRef(false);
  const sheet = useRef<SheetHandle | null>(null);

  const outer = useSmartViewOuterLayout({ smartViewTypeId });
  useSmartViewOpenEvent(navigation, smartViewTypeId);

  // The search text and the filter belong to the query, not to a filter over loaded rows, so a
  // match that has not been paged in yet can still be found.
  const where = useMemo(
    () => categoriesWhere({ brandId, buyerTypeId, configured, search, filterBuyerTypes: filterKeyValues.buyerTypes }),
    [brandId, buyerTypeId, configured, search, filterKeyValues],
  );
  // A smart view's categories, or the catalogue's: one document is sent, the other waits.
  const smartVariables = useSmartViewVariables(smartViewTypeId, params, where);
  // The shop type wins when both ids are present: with a brand and a shop type, only
  // `includeCategoryCountForBuyerType` is true. With neither, both flags are false.
  const allVariables = useMemo(
    () => ({
      where,
      limit: LIST_PAGE,
      brandId,
      buyerTypeId,
      includeCategoryCountForBrand: !!brandId && !buyerTypeId,
      includeCategoryCountForBuyerType: !!buyerTypeId,
    }),
    [where, brandId, buyerTypeId],
  );
  // The variables of whichever query is active. They are needed only as a dependency of the footer
  // effect below.
  const variables = smartVariables ?? allVariables;
  const { smartQuery, allQuery, error, loading, networkStatus, data, refetch } = useSmartOrCatalogue(
    buyerQueries.GET_CATEGORIES_FROM_SMART_VIEW,
    smartVariables,
    buyerQueries.GET_ALL_CATEGORIES,
    allVariables,
  );
  // Rows exactly as the active query's cache holds them. Paging and the footer check count these
  // and not the displayed `rows`, which have been through `rowsForDisplay` and may differ in
  // number.
  const held = useMemo(
    () => (smartVariables ? (smartQuery.data?.smartViews_category ?? []) : (allQuery.data?.categories_category ?? [])),
    [smartVariables, smartQuery.data, allQuery.data],
  );
  const rows = useMemo(() => rowsForDisplay(held, configured, false), [held, configured]);
  const count = listCount('categories', { smart, configuredCount: configured.length, buyerTypeId, otherId: brandId, data });
  const title = listTitle(data, t('all-categories'), count);
  // Fetching a further page also counts as loading for Apollo. Leaving that status out keeps the
  // grid on screen while scrolling instead of swapping it back to placeholders.
  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore;

  const footerHeld = !!outer.smartViewFooterData;
  const loadFooter = outer.getSmartViewFooterData;
  // Takes the row count as an argument so that the effect and the scroll handler share one rule.
  // `footerHeld` goes into that rule along with the total and the page size.
  const checkFooter = useCallback(
    (rowsHeld: number) => {
      if (footerDue({ smart, footerHeld, rowsHeld, total: count, page: LIST_PAGE })) loadFooter();
    },
    [smart, footerHeld, count, loadFooter],
  );
  const arrived = !!data;
  // Runs when data first appears and again when the variables change, which covers a new search
  // answered from the cache, where `arrived` may never turn false. Later pages do not trigger it,
  // since `onLoadMoreCategories` makes the same check.
  useEffect(() => {
    if (arrived) checkFooter(held.length);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the first page arrives
  }, [variables, arrived]);

  const onLoadMoreCategories = () => {
    // Stands before the guard so that the footer can still be requested when no further page may
    // be fetched at that moment.
    checkFooter(held.length);
    // One further page at a time, and none while the first loads.
    if (busy.current || firstLoading || !data) return;
    // Set before the request starts and released in `finally`. Without that release, one failed
    // page would block paging until the screen is mounted again.
    busy.current = true;
    setLoadingMore(true);
    // The next page starts after the rows already held: with 40 held, the request asks for offset
    // 40. It must be read from `held`, because the server's offset knows nothing of what is done
    // for display.
    const offset = held.length;
    // A row an earlier page already brought is not appended again.
    const page = smartVariables
      ? smartQuery.fetchMore({
          variables: { ...smartVariables, offset },
          // `fetchMoreResult` may be undefined, hence the optional access. Spreading `previous`
          // keeps the other fields of the result, such as those the title and count are read from.
          updateQuery: (previous, { fetchMoreResult }) => ({
            ...previous,
            smartViews_category: appendNewRows(previous.smartViews_category, fetchMoreResult?.smartViews_category),
          }),
        })
      : allQuery.fetchMore({
          variables: { ...allVariables, offset },
          updateQuery: (previous, { fetchMoreResult }) => ({
            ...previous,
            categories_category: appendNewRows(previous.categories_category, fetchMoreResult?.categories_category),
          }),
        });
    // A failed page is swallowed and the rows already shown stay; reaching the end again retries
    // from the same offset.
    page
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setLoadingMore(false);
      });
  };

  // Only the list's own refetch is returned to the hook, so the header's refetch runs alongside
  // without being waited for.
  const { refreshing, onRefresh } = usePullToRefresh(() => {
    outer.smartViewHeaderRefetch();
    return refetch();
  });

  // The card only reports the tap. The destination is worked out here because it also depends on
  // the app, the previous screen and the current brand.
  const onPressCategory = (payload: CategoryTapPayload) => {
    const target = categoryTapTarget(
      { app: app ?? 'buyer', screenName: getPreviousScreenName(navigation), brandId },
      payload,
    );
    navigation.navigate(target.route, target.params);
  };

  // `canGoBack` is optional on the navigation type, so a navigation object without it also takes
  // the way home.
  const onClose = () => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.navigate(GO_HOME.route, GO_HOME.params);
  };

  // Only the plain catalogue gives up the whole screen on an error. With a smart view the frame is
  // still drawn, since its header and footer do not come from this query. Both early returns must
  // stay below the hooks, whose order has to be the same on every render.
  if (error && !smart) {
    return <ErrorFallback testIDKey={`${testIDKey}-all-categories-grid-query-boundary-`} hideButton />;
  }
  if (outer.smartViewHeaderLoading) return <SmartViewLoader />;

  // One element with two possible places: under the title bar, or inside the scrolling list below
  // a smart view header. The frame drops `header` when `floatingBack` is set, so just one of them
  // is mounted.
  const searchBox = (
    <ListSearchBox
      placeholder={t('search-categories')}
      showFilterIcon={smart}
      activeFilter={(filterKeyValues.buyerTypes?.length ?? 0) > 0}
      onPressFilterIcon={() => sheet.current?.present()}
      onSearch={setSearch}
      testID={`${testIDKey}-search-input`}
    />
  );
  const headerShown = outer.showSmartViewHeader;
  const showPlaceholders = firstLoading || refreshing;
  // A third of the window less 16: at a width of 390 this gives 390 / 3 - 16 = 114. It follows
  // rotation because the width comes from `useWindowDimensions`.
  const tileWidth = width / 3 - 16;

  const renderItem = ({ item }: { item: Json }) => (
    <View style={styles.cell}>
      <CategoryCard
        testID={`${testIDKey}-categories-grid-categories-card`}
        label={asText(item.label)}
        image={asRecord(item.assets).icon}
        onPressPath={item.onPressPath}
        onPressParams={item.onPressParams}
        categoryId={item.id}
        onPressCategory={onPressCategory}
        loading={item.placeholder === true}
        style={{ width: tileWidth }}
      />
    </View>
  );

  // The spinner takes precedence over the smart view footer, so the footer gives way while a
  // further page is loading.
  let listFooter = null;
  if (loadingMore) listFooter = <Spinner size="large" color={COLORS.primary} style={styles.spinner} accessibilityLabel={t('manualPo:loading')} />;
  else if (outer.showSmartViewFooter)
    listFooter = (
      <ListSmartViewLayout
        layout={outer.smartViewFooterData}
        navigation={navigation}
        route={BuyerRoutes.CATEGORIES_LIST}
        onRefresh={onRefresh}
        testIDKey={testIDKey}
      />
    );

  return (
    <ListScreenFrame
      style={styles.screen}
      testID="categories-grid-container"
      floatingBack={
        headerShown ? { navigation, navigationProps: GO_HOME, testIDKey: `${testIDKey}-` } : null
      }
      header={
        <>
          <ModalHeader
            title={firstLoading ? <Skeleton width={200} height={20} /> : title}
            onPressCloseButton={onClose}
            showShareIcon={false}
            showHelpIcon={false}
          />
          {searchBox}
        </>
      }
      listTestID={`${testIDKey}-all-categories-grid-list`}
      rows={showPlaceholders ? PLACEHOLDERS : rows}
      numColumns={3}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onLoadMoreCategories}
      onEndReachedThreshold={1}
      contentContainerStyle={styles.content}
      listHeader={
        headerShown ? (
          <View>
            <ListSmartViewLayout
              layout={outer.smartViewHeaderData}
              navigation={navigation}
              route={BuyerRoutes.CATEGORIES_LIST}
              onRefresh={onRefresh}
              testIDKey={testIDKey}
            />
            {searchBox}
          </View>
        ) : null
      }
      listFooter={listFooter}
      empty={
        loadingMore ? null : (
          <Empty
            showIllustration={false}
            title={t('no-categories-present')}
            showDescription={false}
            showButton={false}
            containerStyle={{ minHeight: (height * 3) / 4 }}
            testIDKey={`${testIDKey}-empty`}
          />
        )
      }
    >
      {/* The bar offers the configured action alone: a second, idle button would do nothing. */}
      <ListCallToAction cta={config.cta} navigation={navigation} />
      {smart ? (
        <ListFilterSheet
          sheet={sheet}
          smartViewTypeId={smartViewTypeId}
          filterType={SHOP_TYPE_TAB}
          filterKeyValues={filterKeyValues}
          onApply={(answer) => setFilterKeyValues(answer)}
          testIDKey={`${testIDKey}-filter-modal`}
        />
      ) : null}
    </ListScreenFrame>
  );
}

/**
 * The list is a child of the boundary and the safe area, so its hooks run inside both. Route props
 * pass through untouched.
 */
export function CategoriesListContainer(props: ListScreenProps) {
  return (
    <CatalogueScreenBoundary
      location="categories-list"
      testIDKey="brand-list-error-boundary-"
      withBuyerId
      reporter="buyer"
    >
      <SafeAreaWrapper>
        <CategoriesList {...props} />
      </SafeAreaWrapper>
    </CatalogueScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: fs(8), paddingBottom: fs(24) },
  cell: { flex: 1, alignItems: 'center', padding: fs(4) },
  spinner: { marginVertical: fs(16) },
});
