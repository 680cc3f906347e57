/*
 * Shows a buyer's categories in two tabs of picture tiles, with search, paging and refresh. Each
 * container runs its own query once focused, turns the answer into tile rows and hands them to
 * CategoryTiles, which does the drawing, filtering and press handling for both. Further pages go
 * through useMorePages, which merges them into the query's held answer. The counts live in
 * MyCategories: the containers write them through an updater, the labels show them, and the All
 * tab also gets its count back as the total for paging.
 */
import type { OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, type AppParamList, BuyerRoutes, BuyerTabRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { AppContext, handleErrorSilently, reporterFor } from '@app/shell';
import { COLORS, Empty, SearchInput, Spinner } from '@app/ui';
import { appendRows } from '../my-brands/myBrandsRules';
import { aggregateCount, asList, asRecord, asText } from '../taps/values';
import { BuyerIndustryCard, SkeletonLoaderFlashList } from './BuyerIndustryCard';
import { filterCategoryRows, fromBuyerCategory, mayLoadMoreCategories, type CategoryTileRow } from './myCategoriesRules';

type Counts = { myCategories: number; allCategories: number };
/**
 * Takes an updater and not a value, so a tab can replace its own number and carry the other one
 * over.
 */
type SetCounts = (update: (counts: Counts) => Counts) => void;

/**
 * Holds only the search text. Rows, paging state and totals come from the container, so each tab
 * has its own text while the layout is shared.
 */
function CategoryTiles({
  prefix,
  rows,
  answered,
  loading,
  loadingMore,
  total,
  onLoadMore,
  onRefresh,
  navigation,
  tabInfo,
}: {
  prefix: string;
  rows: CategoryTileRow[];
  /**
   * True once data has arrived. Until then an empty list stays blank, since no answer is not the
   * same as no categories.
   */
  answered: boolean;
  /**
   * First load or full reload, not a further page: it swaps the list for the skeleton.
   */
  loading: boolean;
  loadingMore: boolean;
  /**
   * The count reported by the server, not the number of rows held. The two are compared to decide
   * on another page.
   */
  total: number;
  onLoadMore: () => void;
  onRefresh: () => void;
  navigation: AppNavigation;
  tabInfo: string;
}) {
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const buyer = useContext(AnalyticsContext);
  const seller = useContext(SellerAnalyticsContext);
  // Both contexts are read before choosing, because hooks must run in the same order on each
  // render. Only the choice of tracker depends on the app.
  const { trackEvent } = app === 'seller' ? seller : buyer;
  const [text, setText] = useState('');
  // The search works on the rows already loaded and is not sent with the query, so typing causes
  // no request.
  const shown = filterCategoryRows(rows, text);
  const onPressCard = (id: unknown, label?: string) => {
    const categoryId = asText(id);
    // A row whose id gives no text opens nothing, but the view event below is still sent with the
    // raw id.
    if (categoryId) navigation.navigate(BuyerRoutes.CATEGORY_DETAILS, { id: categoryId });
    trackEvent(MIXPANEL_EVENT_NAME.CATEGORY_VIEWED, { source: SCREEN_NAME.MY_CATEGORIES_PAGE, categoryId: id, categoryLabel: label, tabInfo });
  };
  // The empty message depends on the text: with a search typed it asks for another entry,
  // otherwise it says there is nothing to show.
  return (
    <View style={styles.tab} testID={`${prefix}-container`}>
      <View testID={`${prefix}-search-container`}>
        <SearchInput placeholder={t('search-by-category')} onChangeText={(value) => setText(value ?? '')} />
      </View>
      {loading ? (
        <SkeletonLoaderFlashList />
      ) : (
        <FlashList
          testID={`${prefix}-flatlist`}
          data={shown}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // Compares the total with the unfiltered rows. Using the filtered list would make a
            // narrow search look like a list with pages still to load.
            if (mayLoadMoreCategories(total, rows.length)) onLoadMore();
          }}
          refreshing={false}
          onRefresh={onRefresh}
          renderItem={({ item }) => (
            <View style={styles.cell} testID={`${prefix}-item-container`}>
              <BuyerIndustryCard label={item.label} item={{ assets: asRecord(item.assets).coverImage }} id={item.id} onPressCard={onPressCard} />
            </View>
          )}
          ListEmptyComponent={
            answered ? (
              <Empty
                showTitle
                title={t(text ? 'oops-wrong-information-entered-please-enter-correct-information-to-search' : 'oops-no-info-available')}
                showIllustration={false}
                testIDKey="my-categories-empty"
              />
            ) : null
          }
          ListFooterComponent={loadingMore ? <Spinner size="large" color={COLORS.primary} testID={`${prefix}-loader`} /> : null}
        />
      )}
    </View>
  );
}

/** Further pages for a tab: one at a time, and no row twice. */
// Pages either list by its rows' key; the key and variables are checked against the list's document.
function useMorePages<Data extends Record<Key, unknown[]>, Key extends string, Variables extends OperationVariables>(
  rowsKey: Key,
  query: Pick<useQuery.Result<Data, Variables>, 'fetchMore'>,
  rowCount: number,
  extra: Partial<Variables>,
  location?: string,
) {
  const [loadingMore, setLoadingMore] = useState(false);
  // Guards against a second request before the loadingMore state has been rendered.
  const busy = useRef(false);
  // Does not check for an empty list: the caller decides whether more rows are due before calling
  // this.
  const onLoadMore = () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    // My Categories rows are links to a category, so they are matched by the nested category's id.
    // All Categories rows carry the id themselves.
    const idOf = (row: unknown) => (rowsKey === 'users_buyer_category' ? asRecord(asRecord(row).category).id : asRecord(row).id);
    // With 20 rows held this asks for the 20 that start at offset 20. The row count must be that
    // of the unfiltered list, or the next page would overlap rows already held.
    query
      .fetchMore({
        variables: { ...extra, offset: rowCount, limit: 20 },
        // Only the list under rowsKey grows. The held aggregates survive, so a page asked without
        // counts does not erase the total.
        updateQuery: (held, { fetchMoreResult }) => ({
          ...held,
          [rowsKey]: appendRows(asList(held[rowsKey]), asList(fetchMoreResult[rowsKey]), idOf),
        }),
      })
      .catch((error) => {
        // The location decides the route of a failure: My Categories passes one, while All
        // Categories passes none and reports straight to the buyer reporter.
        if (location) handleErrorSilently({ error, appType: 'buyer', location });
        else reporterFor('buyer').captureException(error);
      })
      .finally(() => {
        // Released after success and failure alike, otherwise one failed page would block paging
        // until the tab is remounted.
        busy.current = false;
        setLoadingMore(false);
      });
  };
  return { loadingMore, onLoadMore };
}

export function MyCategoriesContainer({ navigation, setCount }: { navigation: AppNavigation; setCount: SetCounts }) {
  const focused = useIsFocused();
  const query = useQuery(buyerQueries.GET_MY_CATEGORIES_FOR_BUYER, { variables: { limit: 20 }, skip: !focused });
  // Mapped one to one, so rows.length can serve as the offset of the next page.
  const rows = (query.data?.users_buyer_category ?? []).map(fromBuyerCategory);
  // Reads as 0 until the first answer is in.
  const total = aggregateCount(query.data?.users_buyer_category_aggregate);
  // Further pages leave out the counts, since the first answer already brought them.
  const more = useMorePages('users_buyer_category', query, rows.length, { fetchAggregates: false }, BuyerRoutes.MY_CATEGORIES);
  useEffect(() => {
    const answer = query.data;
    if (query.loading || !answer) return;
    // A later page asked without the counts leaves them as they were.
    if (answer.users_buyer_category_aggregate === undefined) return;
    // Replaces both numbers, so the previous counts are not needed. This gives the All Categories
    // label its number before that tab is first opened.
    setCount(() => ({
      myCategories: aggregateCount(answer.users_buyer_category_aggregate),
      allCategories: aggregateCount(answer.categories_getActiveCategoriesForHomePageBuyer_aggregate),
    }));
  }, [query.data, query.loading, setCount]);
  // A refresh names offset 0 and limit 20 to begin again at the first page. Its rejection is
  // swallowed because nothing awaits it, and would otherwise surface as an unhandled one.
  return (
    <CategoryTiles
      prefix="my-categories"
      rows={rows}
      answered={query.data !== undefined}
      loading={query.loading && !more.loadingMore}
      loadingMore={more.loadingMore}
      total={total}
      onLoadMore={more.onLoadMore}
      onRefresh={() => void query.refetch({ offset: 0, limit: 20 }).catch(() => undefined)}
      navigation={navigation}
      tabInfo={SCREEN_NAME.MY_CATEGORIES}
    />
  );
}

/**
 * The total makes a round trip: the effect below writes this tab's count to the parent, which
 * passes it back as allCategoriesCount. Before this tab has answered, the value can already come
 * from My Categories.
 */
export function AllCategoriesContainer({ navigation, setCount, allCategoriesCount }: { navigation: AppNavigation; setCount: SetCounts; allCategoriesCount: number }) {
  const focused = useIsFocused();
  const query = useQuery(buyerQueries.GET_ALL_CATEGORIES_FOR_BUYER, { variables: { limit: 20 }, skip: !focused });
  // A null label becomes undefined to fit the tile's optional label.
  const rows = (query.data?.categories_getActiveCategoriesForHomePageBuyer ?? []).map((row) => ({
    id: row.id,
    label: row.label ?? undefined,
    assets: row.assets,
  }));
  const more = useMorePages('categories_getActiveCategoriesForHomePageBuyer', query, rows.length, {});
  useEffect(() => {
    if (query.loading || !query.data) return;
    const count = aggregateCount(query.data.categories_getActiveCategoriesForHomePageBuyer_aggregate);
    // Carries myCategories over from the latest state, so an update from the other tab is not
    // overwritten.
    setCount((counts) => ({ ...counts, allCategories: count }));
  }, [query.data, query.loading, setCount]);
  return (
    <CategoryTiles
      prefix="all-categories"
      rows={rows}
      answered={query.data !== undefined}
      loading={query.loading && !more.loadingMore}
      loadingMore={more.loadingMore}
      total={allCategoriesCount}
      onLoadMore={more.onLoadMore}
      onRefresh={() => void query.refetch({ offset: 0, limit: 20 }).catch(() => undefined)}
      navigation={navigation}
      tabInfo={SCREEN_NAME.ALL_CATEGORIES}
    />
  );
}

/**
 * Made outside the component so that its identity is stable and the tabs keep their state between
 * renders.
 */
const Tabs = createMaterialTopTabNavigator<AppParamList>();

export function MyCategories({ navigation }: ScreenProps) {
  const { t } = useTranslation('layoutConfig');
  // Shared by both tabs, because either one may update the All Categories number.
  const [counts, setCounts] = useState<Counts>({ myCategories: 0, allCategories: 0 });
  const nav = navigation;
  // The labels are plain strings rebuilt from the counts on each render. Render callbacks let the
  // tabs receive the setter and the screen's own navigation.
  return (
    <View style={styles.screen} testID="my-categories">
      <Tabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: COLORS.primary,
          tabBarInactiveTintColor: '#9B9B9B',
          tabBarIndicatorStyle: { backgroundColor: COLORS.primary },
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        <Tabs.Screen name={BuyerTabRoutes.MY_CATEGORIES_TAB} options={{ tabBarLabel: `${t('my-categories')} (${counts.myCategories})` }}>
          {() => <MyCategoriesContainer navigation={nav} setCount={setCounts} />}
        </Tabs.Screen>
        <Tabs.Screen name={BuyerTabRoutes.ALL_CATEGORIES_TAB} options={{ tabBarLabel: `${t('all-categories')} (${counts.allCategories})` }}>
          {() => <AllCategoriesContainer navigation={nav} setCount={setCounts} allCategoriesCount={counts.allCategories} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

/**
 * `cell` fills its grid column and centres the fixed-width tile in it. `capitalize` changes only
 * how the label is drawn, not the string itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  tab: { flex: 1, backgroundColor: COLORS.surface },
  grid: { padding: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabBar: { elevation: 0, shadowOpacity: 0, backgroundColor: COLORS.surface },
  tabItem: { height: 48 },
  tabLabel: { fontSize: 14, fontWeight: '500', textTransform: 'capitalize' },
});
