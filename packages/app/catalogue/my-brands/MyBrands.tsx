/*
 * Shows a buyer's brands in two swipeable tabs, each with its own search text, query, paging and
 * pull to refresh. In both tabs the typed text becomes a query variable, usePagedRows turns the
 * answer into rows and merges further pages into it, and BrandList draws them as cards or
 * skeletons. The tab labels share one counts state held by MyBrands, and the My Brands tab fills
 * both numbers from its own answer. All Brands asks for nothing until it has focus, and its rows
 * are rewrapped into the shape the card reads.
 */
import type { OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, type AppParamList, BuyerRoutes, BuyerTabRoutes, type ScreenProps } from '@app/routes';
import { LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from '@app/shell/links';
import { handleErrorSilently, URLs, UXContext } from '@app/shell';
import { COLORS, CustomImage, Empty, FallbackSpinner, fs, SearchInput, Typography, Spinner, usePullToRefresh } from '@app/ui';
import { CatalogueScreenBoundary } from '../boundary';
import { asList, asRecord } from '../taps/values';
import { MyBrandsBrandCard, MyBrandsSkeleton } from './MyBrandsBrandCard';
import { appendRows, brandSearchPattern, myBrandsCounts } from './myBrandsRules';

type SetCounts = (counts: { myBrandsCount: number; allBrandsCount: number }) => void;

/**
 * Indices 0 to 10, built once at load, serve as both the placeholder rows and their keys.
 */
const SKELETON_ROWS = Array.from({ length: 11 }, (_, index) => index);
/**
 * My Brands rows nest the brand, so the id is one level deeper than on an unwrapped All Brands
 * row.
 */
const brandIdOf = (row: unknown) => asRecord(asRecord(row).brand).id;

/**
 * Further pages for a brand list. A second end-of-list signal while a page loads is ignored,
 * and a row already held is not appended again.
 */
// Pages either list by its rows' key; the key and variables are checked against the list's document.
function usePagedRows<Data extends Record<Key, unknown[]>, Key extends string, Variables extends OperationVariables>(
  rowsKey: Key,
  query: Pick<useQuery.Result<Data, Variables>, 'data' | 'fetchMore'>,
  extra: Partial<Variables>,
  location?: string,
) {
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref changes at once, while loadingMore is seen only after the next render. Two end signals
  // before that render would both pass a check on the state.
  const busy = useRef(false);
  // Rows are read from the query's data rather than kept in a second state, so a page merged by
  // updateQuery appears here by itself.
  const rows = asList(asRecord(query.data)[rowsKey]);
  const onEndReached = () => {
    // With no rows the offset would be 0, which would ask for the first page again. This also
    // covers a signal that comes before the first answer.
    if (busy.current || rows.length === 0) return;
    busy.current = true;
    setLoadingMore(true);
    // The offset is the number of rows held: after 20 rows the next request starts at 20. The
    // extra variables repeat the search text, so the further page answers the same search.
    query
      .fetchMore({
        variables: { ...extra, offset: rows.length },
        // Spreading the held answer keeps its other fields, such as the counts, and replaces only
        // the row list. The id reader must match the row shape, or appendRows would compare the
        // wrong values and drop or repeat rows.
        updateQuery: (held, { fetchMoreResult }) => ({
          ...held,
          [rowsKey]: appendRows(
            asList(held[rowsKey]),
            asList(fetchMoreResult[rowsKey]),
            rowsKey === 'buyerBrands' ? brandIdOf : (row) => asRecord(row).id,
          ),
        }),
      })
      .catch((error) => handleErrorSilently({ error, appType: 'buyer', location }))
      .finally(() => {
        // This runs after a failure too, so a page that did not load can be asked for again at the
        // next end signal.
        busy.current = false;
        setLoadingMore(false);
      });
  };
  return { rows, loadingMore, onEndReached };
}

/**
 * Adds haptic feedback to a refetch: an impact when it succeeds, an error notification when it
 * fails. The catch ends the rejection here, so a failed refetch reaches usePullToRefresh as a
 * settled promise and not as an error.
 */
function useRefresh(refetch: () => Promise<unknown>) {
  const { hapticsFeedback } = useContext(UXContext);
  return usePullToRefresh(() =>
    refetch()
      .then(() => hapticsFeedback?.impact?.('medium'))
      .catch(() => hapticsFeedback?.notif?.('error')),
  );
}

/**
 * Shared by both tabs and without state of its own. Switching to the skeleton unmounts the
 * FlashList, so the list starts from the top when it comes back.
 */
function BrandList({
  rows,
  showSkeleton,
  loadingMore,
  onEndReached,
  refreshing,
  onRefresh,
  navigation,
  testIDKey,
  header,
}: {
  /**
   * Each row holds its brand under `brand`, because that is where the card and the key reader
   * look.
   */
  rows: unknown[];
  /**
   * Takes precedence over the rows and over the empty message, so "no brands" is not shown while
   * an answer is pending.
   */
  showSkeleton: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  navigation: AppNavigation;
  testIDKey: string;
  /**
   * Drawn above the skeleton as well as the list, so it stays in view during loading.
   */
  header?: React.ReactNode;
}) {
  const { t } = useTranslation('layoutConfig');
  if (showSkeleton) {
    return (
      <View>
        {header}
        {SKELETON_ROWS.map((index) => (
          <MyBrandsSkeleton key={index} />
        ))}
      </View>
    );
  }
  // A key comes from the nested brand id, then the row's own id, then the index as a last resort.
  // The threshold of 0.5 signals the end when half a visible list length remains. Dropping
  // onRefresh during a refresh prevents a second pull from starting another.
  return (
    <FlashList
      testID={`${testIDKey}-brand-list`}
      data={rows}
      keyExtractor={(row, index) => String(brandIdOf(row) ?? asRecord(row).id ?? index)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header ? <>{header}</> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // The skeleton takes the place of the list's own indicator.
      refreshing={false}
      onRefresh={refreshing ? undefined : onRefresh}
      renderItem={({ item }) => <MyBrandsBrandCard brand={item} navigation={navigation} testIDKey={testIDKey} />}
      ListEmptyComponent={<Empty screenName="seller-details-catalogue" showTitle title={t('brands-empty-title')} showButton={false} testIDKey={`${testIDKey}-empty`} />}
      ListFooterComponent={loadingMore ? <Spinner color={COLORS.primary} style={styles.footer} /> : null}
    />
  );
}

export function MyBrandsTab({ navigation, setBrandCount }: { navigation: AppNavigation; setBrandCount: SetCounts }) {
  const { t } = useTranslation('layoutConfig');
  const { trackEvent } = useContext(AnalyticsContext);
  const [text, setText] = useState('');
  // No delay is added here: each text SearchInput reports becomes new query variables. Typing
  // "gaon" in full gives the pattern "%gaon%".
  const searchText = brandSearchPattern(text);
  // A cached answer does not stop the request, so the counts and rows are asked from the server on
  // each mount.
  const query = useQuery(buyerQueries.GET_BRANDS_FOR_MY_BRANDS, { variables: { searchText }, fetchPolicy: 'cache-and-network' });
  // Only the rows of a further page are merged, so the counts stay those of the answer already
  // held.
  const { rows, loadingMore, onEndReached } = usePagedRows('buyerBrands', query, { fetchAggregates: true, searchText });
  // A refetch without arguments reuses the current variables, so a refresh keeps the search text.
  const { refreshing, onRefresh } = useRefresh(() => query.refetch());

  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'my-brands-tab' });
  }, [query.error]);
  // Each completed answer (first load, a new text, a refresh) brings both counts.
  useEffect(() => {
    // While a request runs the parent keeps its previous counts, so the labels do not drop to 0
    // between searches. The setter comes from useState and keeps its identity, so it does not
    // rerun the effect.
    if (!query.loading && query.data) setBrandCount(myBrandsCounts(query.data));
  }, [query.data, query.loading, setBrandCount]);

  // Passed to BrandList as its header, so the banner scrolls away with the cards while the search
  // field above stays put.
  const banner = (
    <Pressable
      testID="referral-scheme-show-video-banner-pressable"
      onPress={() => {
        trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_VIDEO_VIEWED, { source: 'my_brands_tab' });
        navigation.navigate(BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, { id: LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID });
      }}
    >
      <CustomImage source={{ uri: URLs.REFERRAL_SCHEME_BANNER_ON_MY_BRANDS_SCREEN }} style={styles.banner} resizeMode="cover" />
    </Pressable>
  );
  // A further page may also set query.loading. Excluding loadingMore keeps the cards on screen
  // with the footer spinner, where the skeleton would otherwise replace them and lose the scroll
  // position.
  return (
    <View style={styles.tab}>
      <SearchInput placeholder={t('search-by-brand-or-company')} onChangeText={(value) => setText(value ?? '')} testID="my-brands-tab-search" />
      <BrandList
        rows={rows}
        showSkeleton={(query.loading && !loadingMore) || refreshing}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        navigation={navigation}
        testIDKey="my-brands-tab"
        header={banner}
      />
    </View>
  );
}

/** An All Brands row as the card reads it: the brand alone, without chain fields. */
function asCardRow(row: unknown) {
  const brand = asRecord(row);
  // Without `totalChains` on the wrapper, brandCardLines hides the invitation, and without
  // `activeChains` it hides the chain line. The shop and scheme lines still work from
  // `buyer_brands` and `schemes_aggregate`.
  return {
    brand: { id: brand.id, label: brand.label, logo: brand.logo, company: brand.company, schemes_aggregate: brand.schemes_aggregate, buyer_brands: brand.buyer_brands },
  };
}

export function AllBrandsTab({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation('layoutConfig');
  const focused = useIsFocused();
  const [text, setText] = useState('');
  const searchText = brandSearchPattern(text);
  // Skipped until the tab has focus, so opening the screen on My Brands does not pay for this
  // list. The label's count does not depend on it, since that number comes from the other tab's
  // query.
  const query = useQuery(buyerQueries.GET_ALL_VALID_BRANDS_FOR_BUYER, { variables: { searchText }, skip: !focused });
  // Paging runs on the raw rows, whose id is at the top level. They are wrapped for the card only
  // when drawn, so the held answer keeps the query's own shape.
  const paged = usePagedRows('brands_getActiveBrandsForHomePageBuyer', query, { searchText });
  const { refreshing, onRefresh } = useRefresh(() => query.refetch());
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'all-brands-tab' });
  }, [query.error]);
  // An unfocused tab counts as loading, so a swipe reveals skeletons and not the empty message of
  // a query that has not run.
  return (
    <View style={styles.tab}>
      <SearchInput placeholder={t('search-by-brand-or-company')} onChangeText={(value) => setText(value ?? '')} testID="all-brands-tab-search" />
      <BrandList
        rows={paged.rows.map(asCardRow)}
        showSkeleton={!focused || (query.loading && !paged.loadingMore) || refreshing}
        loadingMore={paged.loadingMore}
        onEndReached={paged.onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        navigation={navigation}
        testIDKey="all-brands-tab"
      />
    </View>
  );
}

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<AppParamList>();

export function MyBrands({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation('layoutConfig');
  const { hapticsFeedback } = useContext(UXContext);
  // Lives above the tabs because one tab's answer feeds both labels. Both show (0) until that
  // answer arrives.
  const [counts, setCounts] = useState({ myBrandsCount: 0, allBrandsCount: 0 });
  // Returns a new function for the current count, so a label follows the state: a count of 12 is
  // drawn as the translated name followed by "(12)".
  const label = (key: string, count: number, testID: string) =>
    function TabLabel({ color }: { color: string }) {
      return (
        <Typography variant="body14Medium" color={color} testIDKey={testID}>
          {`${t(key)} (${count})`}
        </Typography>
      );
    };
  // Render callbacks are used so that the tabs receive this screen's navigation and the count
  // setter, which a plain component prop would not pass. The visible labels are functions, so the
  // accessibility labels repeat the same text as strings.
  return (
    <Tabs.Navigator
      screenListeners={{ tabPress: () => hapticsFeedback?.selection?.() }}
      screenOptions={{
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.grey300,
        tabBarIndicatorStyle: { backgroundColor: COLORS.primary },
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.tabItem,
      }}
    >
      <Tabs.Screen name={BuyerTabRoutes.MY_BRANDS_TAB} options={{
          tabBarLabel: label('my-brands', counts.myBrandsCount, 'my-brands-tab'),
          tabBarAccessibilityLabel: `${t('my-brands')} (${counts.myBrandsCount})`,
        }}>
        {() => <MyBrandsTab navigation={navigation} setBrandCount={setCounts} />}
      </Tabs.Screen>
      <Tabs.Screen name={BuyerTabRoutes.ALL_BRANDS_TAB} options={{
          tabBarLabel: label('all-brands', counts.allBrandsCount, 'all-brands-tab'),
          tabBarAccessibilityLabel: `${t('all-brands')} (${counts.allBrandsCount})`,
        }}>
        {() => <AllBrandsTab navigation={navigation} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

export function MyBrandsContainer({ navigation }: ScreenProps) {
  return (
    <CatalogueScreenBoundary location={BuyerRoutes.MY_BRANDS} testIDKey="my-brand-error-boundary-" reporter="buyer" withBuyerId fallback={<FallbackSpinner />}>
      <View style={styles.screen} testID="my-brands">
        <MyBrands navigation={navigation} />
      </View>
    </CatalogueScreenBoundary>
  );
}

/**
 * Android draws the tab bar's shadow from elevation and iOS from shadowOpacity, so both are zeroed
 * to keep it flat.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  tab: { flex: 1, backgroundColor: COLORS.background },
  tabBar: { elevation: 0, shadowOpacity: 0, backgroundColor: COLORS.surface },
  tabItem: { height: 48 },
  banner: { width: '100%', height: fs(105) },
  footer: { marginVertical: 12 },
});
