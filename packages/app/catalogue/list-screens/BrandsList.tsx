/*
 * Draws the brand list screen, whose rows come from the catalogue query or from a smart view,
 * depending on the route params. The params, search text and chosen filters become a `where`, then
 * the query variables. The identity of that variables object marks one set of conditions: when it
 * changes, the paging cursor starts again and the footer check runs anew. Further pages are
 * appended to the query's held result, from which the displayed rows are derived.
 * `BrandListContainer` wraps the screen in its boundary and safe area.
 */
import { NetworkStatus } from '@apollo/client';
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SmartViewLoader, useCustomNavigation } from '@app/layout-engine';
import { BuyerRoutes } from '@app/routes';
import { getPreviousScreenName } from '@app/dynamic-form';
import { AppContext } from '@app/shell/contexts';
import { SafeAreaWrapper } from '@app/shell/device';
import { COLORS, Empty, ErrorFallback, ImageWithPlaceholder, Skeleton, Typography, fs, type SheetHandle, Spinner, usePullToRefresh } from '@app/ui';
import { CatalogueScreenBoundary } from '../boundary';
import { BrandCard, BrandCardWithCategoryName, type BrandTapPayload } from '../brand-tiles';
import type { FilterKeyValues } from '../filter/filterSelection';
import { routeId } from '../products-list/productsListState';
import { smartViewIdOf } from '../smart-view/smartViewVariables';
import { useSmartViewOuterLayout } from '../smart-view/useSmartViewOuterLayout';
import { asRecord, asText, brandListTapTarget, type Json } from '../taps';
import {
  ListCallToAction,
  ListFilterSheet,
  ListSearchBox,
  ListSmartViewLayout,
  useSmartViewOpenEvent,
  type ListNavigation,
} from './ListParts';
import { ListScreenFrame } from './ListScreenFrame';
import { useSmartOrCatalogue, useSmartViewVariables } from './useSmartOrCatalogue';
import {
  LIST_PAGE,
  brandsWhere,
  configuredEntries,
  foldConfiguration,
  footerDue,
  listCount,
  listTitle,
  nextBrandsPage,
  rowsForDisplay,
} from './listRules';
import { useControlName } from '@app/ui/control-names';

/**
 * Param values are `unknown` because the screen does not rely on their types; each one is checked
 * or converted where it is read.
 */
export type ListScreenProps = { navigation: ListNavigation; route: { name?: string; params?: Record<string, unknown> } };

/**
 * Where closing leads when there is no screen to go back to; the floating back button receives it
 * too.
 */
const GO_HOME = { route: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } };
const SKELETON_ROWS = [0, 1, 2];

/** The skeleton of the grid: a bar, then three rows of two loading tiles. */
export function FallBackView() {
  return (
    <View testID="brand-list-skeleton" style={styles.skeleton}>
      <Skeleton width="98%" height={40} />
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.cell}>
            <BrandCard isLoading testID="brand-list-brand-card-skeleton" />
          </View>
          <View style={styles.cell}>
            <BrandCard isLoading testID="brand-list-brand-card-skeleton" />
          </View>
        </View>
      ))}
    </View>
  );
}

/** All brands, a category's, a shop type's, a fold's configured ones, or a smart view's, two to a row. */
export function BrandsList({ navigation, route }: ListScreenProps) {
  const controlName = useControlName();
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const { height } = useWindowDimensions();
  const custom = useCustomNavigation(navigation);
  // Memoized so that missing params do not yield a new `{}` on each render, which would unsettle
  // the values derived from it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const smartViewTypeId = smartViewIdOf(params.smartViewTypeId);
  const smart = !!smartViewTypeId;
  // An absent id is handled as an empty string, which is why the flags below test it with `!!`.
  const categoryId = routeId(params.categoryId).trim();
  const buyerTypeId = routeId(params.buyerTypeId).trim();
  // The flag may arrive as a boolean or as text, so both forms count as true.
  const fromWidget = params.isFromDistributorShipWidget === true || params.isFromDistributorShipWidget === 'true';
  const testIDKey = asText(params.testIDKey) ?? 'brands-list';
  const config = useMemo(() => foldConfiguration(params.data), [params.data]);
  const configured = useMemo(() => configuredEntries(config.brands), [config]);
  const banner = asRecord(config.banner);

  const [search, setSearch] = useState('');
  const [filterKeyValues, setFilterKeyValues] = useState<FilterKeyValues>({ categories: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref changes at once, while `loadingMore` shows only after a render. Two end-of-list events
  // in quick succession are thus held to one request; the state is there for the spinner.
  const busy = useRef(false);
  const sheet = useRef<SheetHandle | null>(null);

  const outer = useSmartViewOuterLayout({ smartViewTypeId });
  useSmartViewOpenEvent(navigation, smartViewTypeId);

  // The conditions without any page. The first page and `nextBrandsPage` both build on them, so
  // every page filters alike.
  const whereInput = useMemo(
    () => ({ buyerTypeId, categoryId, configured, search, filterCategories: filterKeyValues.categories }),
    [buyerTypeId, categoryId, configured, search, filterKeyValues],
  );
  // Configured brands are paged by slicing their list, so the first request covers entries 0 up to
  // `LIST_PAGE`. Without configured brands no slice is given.
  const where = useMemo(() => brandsWhere({ ...whereInput, slice: configured.length > 0 ? [0, LIST_PAGE] : undefined }), [whereInput, configured]);
  // A smart view's brands, or the catalogue's: one document is sent, the other waits.
  const smartVariables = useSmartViewVariables(smartViewTypeId, params, where);
  // At most one count is requested, and the buyer type goes first: with both ids set, the category
  // flag is false and the buyer type flag true.
  const allVariables = useMemo(
    () => ({
      where,
      limit: LIST_PAGE,
      categoryId,
      buyerTypeId,
      includeBrandCountForCategory: !!categoryId && !buyerTypeId,
      includeBrandCountForBuyerType: !!buyerTypeId,
    }),
    [where, categoryId, buyerTypeId],
  );
  // Whichever set is in force. The cursor and the footer effect compare this object by identity,
  // so it must stay the same between renders unless a condition changes.
  const variables = smartVariables ?? allVariables;
  const { smartQuery, allQuery, error, loading, networkStatus, data, refetch } = useSmartOrCatalogue(
    buyerQueries.GET_BRANDS_FROM_SMART_VIEW,
    smartVariables,
    buyerQueries.GET_ALL_BRANDS,
    allVariables,
  );
  // The fallback to `[]` sits inside the memo, so an empty result keeps one identity and `rows` is
  // not worked out again on each render.
  const held = useMemo(
    () => (smartVariables ? (smartQuery.data?.smartViews_brand ?? []) : (allQuery.data?.brands_brand ?? [])),
    [smartVariables, smartQuery.data, allQuery.data],
  );
  const rows = useMemo(() => rowsForDisplay(held, configured, true), [held, configured]);
  const count = listCount('brands', {
    smart,
    configuredCount: configured.length,
    buyerTypeId,
    otherId: categoryId,
    data,
  });
  const title = listTitle(data, t('all-brands'), count);
  // Fetching a further page also counts as loading in Apollo; leaving it out keeps the skeleton
  // from replacing rows already on screen.
  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore;

  // The slice cursor of configured brands belongs to one set of conditions; a new search,
  // filter or refresh starts again after the first slice.
  const cursor = useRef<{ variables: unknown; next: number }>({ variables, next: LIST_PAGE });
  // Done during render and not in an effect, so no end-of-list event can meet new variables with
  // the old cursor. If `next` stood at two pages and the search text changes, it is back at
  // `LIST_PAGE` before the list is drawn.
  if (cursor.current.variables !== variables) cursor.current = { variables, next: LIST_PAGE };

  const footerHeld = !!outer.smartViewFooterData;
  const total = count;
  const loadFooter = outer.getSmartViewFooterData;
  const checkFooter = useCallback(
    (rowsHeld: number) => {
      if (footerDue({ smart, footerHeld, rowsHeld, total, page: LIST_PAGE })) loadFooter();
    },
    [smart, footerHeld, total, loadFooter],
  );
  // -1 stands for no answer yet, which keeps it apart from 0, an answer without brands.
  const firstRows = data ? held.length : -1;
  // The dependency is whether an answer exists, not how many rows it has. Rows added by later
  // pages therefore do not run this again; `onLoadMoreBrands` makes its own check.
  useEffect(() => {
    if (firstRows >= 0) checkFooter(firstRows);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the first page arrives
  }, [variables, firstRows >= 0]);

  const onLoadMoreBrands = () => {
    // One further page at a time, and none before the first has come.
    if (busy.current || firstLoading || !data) return;
    // Comes before the search for a next page, so the footer can still be requested when the
    // brands have run out.
    checkFooter(held.length);
    // Works from the rows as held, not as displayed. With no page left the function returns before
    // `busy` is set, so there is nothing to release.
    const page = nextBrandsPage({ ...whereInput, cursor: cursor.current.next, rowsHeld: held.length });
    if (!page) return;
    // Kept to recognise, when the answer comes, whether the conditions are still the same.
    const forVariables = variables;
    busy.current = true;
    setLoadingMore(true);
    // `offset` is left out altogether when the page has none, instead of being sent as undefined.
    const further = { where: page.where, ...(page.offset === undefined ? {} : { offset: page.offset }) };
    const asked = smartVariables
      ? smartQuery.fetchMore({
          variables: { ...smartVariables, ...further },
          // Appends to what the query already holds. Without this merge the earlier pages would
          // not stay in front of the new one; a missing list on either side counts as empty.
          updateQuery: (previous, { fetchMoreResult }) => ({
            ...previous,
            smartViews_brand: [...(previous.smartViews_brand ?? []), ...(fetchMoreResult?.smartViews_brand ?? [])],
          }),
        })
      : allQuery.fetchMore({
          variables: { ...allVariables, ...further },
          updateQuery: (previous, { fetchMoreResult }) => ({
            ...previous,
            brands_brand: [...(previous.brands_brand ?? []), ...(fetchMoreResult?.brands_brand ?? [])],
          }),
        });
    // A failed page is dropped quietly and the cursor stays where it was, so the next end-of-list
    // event asks for the same slice again. `finally` releases the lock and the spinner in both
    // cases.
    asked
      .then(() => {
        // If the search changed while the page was on its way, the cursor now belongs to other
        // variables and must not be moved by the late answer.
        if (cursor.current.variables === forVariables) cursor.current.next = page.cursor;
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setLoadingMore(false);
      });
  };

  // A refresh keeps the same variables, so the reset during render does not apply and the cursor
  // has to be set back here. The smart view header is fetched again along with the brands.
  const { refreshing, onRefresh } = usePullToRefresh(() => {
    cursor.current = { variables, next: LIST_PAGE };
    outer.smartViewHeaderRefetch();
    return refetch();
  });

  // The card passes up its payload, and `brandListTapTarget` picks the route from that and from
  // how the buyer reached this list.
  const onPressBrand = (payload: BrandTapPayload) => {
    const target = brandListTapTarget(
      {
        app: app ?? 'buyer',
        previousScreen: getPreviousScreenName(navigation),
        categoryId,
        isFromDistributorShipWidget: fromWidget,
      },
      payload,
    );
    navigation.navigate(target.route, target.params);
  };

  // A banner that lacks either the path or the params does nothing when pressed.
  const onPressBanner = () => {
    const path = asText(banner.onPressPath);
    if (path && banner.onPressParams) custom.navigate(path, { ...asRecord(banner.onPressParams) });
  };

  // `canGoBack` is optional on this navigation type; when it is absent or says no, closing leads
  // home.
  const onClose = () => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.navigate(GO_HOME.route, GO_HOME.params);
  };

  // A failed catalogue query replaces the whole screen, while a smart view's failure does not.
  // This return and the next must stay below the hooks, which have to run in the same order on
  // each render.
  if (error && !smart) {
    return <ErrorFallback testIDKey={`${testIDKey}-all-brands-grid-query-boundary-`} hideButton />;
  }
  if (outer.smartViewHeaderLoading) return <SmartViewLoader />;

  // Typing sets `search`, which flows through `where` into new variables and so into a new query.
  // The filter icon depends on `smart`, the same condition that mounts the filter sheet at the
  // bottom.
  const searchBox = (
    <ListSearchBox
      placeholder={t('search-brands')}
      showFilterIcon={smart}
      activeFilter={(filterKeyValues.categories?.length ?? 0) > 0}
      onPressFilterIcon={() => sheet.current?.present()}
      onSearch={setSearch}
      testID={`${testIDKey}-search-input`}
    />
  );
  const headerShown = outer.showSmartViewHeader;
  const bannerUri = asText(banner.uri);
  let listHeader = null;
  // The smart view's header takes precedence; a configured banner is drawn only when that header
  // is not shown.
  if (headerShown) {
    listHeader = (
      <View>
        <ListSmartViewLayout
          layout={outer.smartViewHeaderData}
          navigation={navigation}
          route={BuyerRoutes.BRANDS_LIST}
          onRefresh={onRefresh}
          testIDKey={testIDKey}
        />
        {searchBox}
      </View>
    );
  } else if (bannerUri) {
    listHeader = (
      <Pressable onPress={onPressBanner} style={styles.banner} testID={`${testIDKey}-banner`}>
        <ImageWithPlaceholder
          source={{ uri: bannerUri }}
          style={styles.bannerImage}
          placeHolderType="brand"
          fallbackText="brand image"
          resizeMode="cover"
        />
      </Pressable>
    );
  }

  let listFooter = null;
  // While a further page loads, the spinner takes the place of the smart view footer.
  if (loadingMore) listFooter = <Spinner size="large" color={COLORS.primary} style={styles.spinner} accessibilityLabel={t('manualPo:loading')} />;
  else if (outer.showSmartViewFooter)
    listFooter = (
      <ListSmartViewLayout
        layout={outer.smartViewFooterData}
        navigation={navigation}
        route={BuyerRoutes.BRANDS_LIST}
        onRefresh={onRefresh}
        testIDKey={testIDKey}
      />
    );

  // One config value switches the card for the whole list; any other value gives the plain
  // `BrandCard`.
  const wide = config.brandCardVariantType === 'brandCardWithCategoryName';
  const renderItem = ({ item }: { item: Json }) => {
    const company = asRecord(item.company);
    // Props shared by both card kinds. The `=== true` tests turn null, missing or textual flags
    // into false.
    const common = {
      brandId: item.id,
      image: item.logo,
      companyName: asText(company.label),
      onPressPath: item.onPressPath,
      onPressParams: item.onPressParams,
      isBrandVerified: item.isBrandVerified === true,
      requestVisitEnabled: item.requestVisitEnabled === true,
      visitScheduleFormId: item.visitScheduleFormId,
      onPressBrand,
    };
    return (
      <View style={styles.cell}>
        {wide ? (
          <BrandCardWithCategoryName
            {...common}
            brandName={asText(item.label)}
            brandCategory={item.brand_categories}
            testID={`${testIDKey}-all-brands-grid-brand-card`}
          />
        ) : (
          <BrandCard
            {...common}
            label={asText(item.label)}
            sellerTypeLabel={asRecord(item.brandSupplyInfoForBuyer).sellerTypeLabel}
            testID={`${testIDKey}-all-brands-grid-brand-card`}
          />
        )}
      </View>
    );
  };

  // During a search the skeleton stays away, so the list is not swapped out at each change of the
  // text. The empty notice below waits until `loading` ends, so it does not appear before the
  // answer.
  const showSkeleton = (firstLoading || refreshing) && !search;
  return (
    <ListScreenFrame
      style={styles.screen}
      testID="brands-grid-container"
      floatingBack={
        headerShown ? { navigation, navigationProps: GO_HOME, testIDKey: `${testIDKey}-` } : null
      }
      header={
        <>
          <View style={styles.header} testID={`${testIDKey}-header`}>
            <View style={styles.title}>
              {firstLoading ? (
                <Skeleton width={200} height={20} />
              ) : (
                <Typography variant="body14Medium" numberOfLines={1} testIDKey={`${testIDKey}-title`}>
                  {title}
                </Typography>
              )}
            </View>
            <Pressable onPress={onClose} hitSlop={8} testID={`${testIDKey}-close`} accessibilityLabel={controlName('close')}>
              <Ionicons name="close" size={24} color={COLORS.black} />
            </Pressable>
          </View>
          {searchBox}
        </>
      }
      loading={showSkeleton ? <FallBackView /> : null}
      listTestID={`${testIDKey}-all-brands-grid-list`}
      rows={rows}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onLoadMoreBrands}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      listHeader={listHeader}
      listFooter={listFooter}
      empty={
        loading ? null : (
          <Empty
            showIllustration={false}
            title={t('no-brands-present')}
            showDescription={false}
            showButton={false}
            containerStyle={{ minHeight: (height * 3) / 4 }}
            testIDKey={`${testIDKey}-empty`}
          />
        )
      }
    >
      <ListCallToAction cta={config.cta} navigation={navigation} />
      {smart ? (
        <ListFilterSheet
          sheet={sheet}
          smartViewTypeId={smartViewTypeId}
          filterType={CATEGORY_TAB}
          filterKeyValues={filterKeyValues}
          onApply={(answer) => setFilterKeyValues(answer)}
          testIDKey={`${testIDKey}-filter-modal`}
        />
      ) : null}
    </ListScreenFrame>
  );
}

/**
 * Sits after the component but is set before any render, since the module finishes loading first.
 * Being a constant, it hands the sheet the same array each time.
 */
const CATEGORY_TAB = ['Category' as const];

/**
 * The list is a child of the boundary because a React boundary catches only what is thrown beneath
 * it, including errors from the hooks in `BrandsList`.
 */
export function BrandListContainer(props: ListScreenProps) {
  return (
    <CatalogueScreenBoundary
      location="brands-list"
      testIDKey="brand-list-error-boundary-"
      withBuyerId
      reporter="buyer"
    >
      <SafeAreaWrapper>
        <BrandsList {...props} />
      </SafeAreaWrapper>
    </CatalogueScreenBoundary>
  );
}

/**
 * `cell` serves both skeleton and real rows, so two tiles share the width equally in either state.
 * The banner's `overflow` clips its image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(16), paddingVertical: fs(12), gap: 12 },
  title: { flex: 1 },
  content: { paddingHorizontal: fs(12), paddingBottom: fs(24) },
  row: { flexDirection: 'row', marginTop: fs(8) },
  cell: { flex: 1, padding: fs(4) },
  skeleton: { paddingHorizontal: fs(12), alignItems: 'center' },
  banner: { height: fs(140), borderRadius: 12, overflow: 'hidden', marginVertical: fs(8) },
  bannerImage: { width: '100%', height: '100%' },
  spinner: { marginVertical: fs(16) },
});
