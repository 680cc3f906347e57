/*
 * Lists the dynamic landing pages of the configured app id, with search and sorting, and opens the
 * tapped one in the dynamic screen of the buyer or seller routes. Search text, sort field and
 * direction are separate states that meet in one variables object; changing one of them starts a
 * new query from offset 0. Scrolling to the end appends further pages under the same search and
 * order. A failed query replaces the search box, sort bar and list with a retry button.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useContext, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { COLORS, Empty, SearchInput, Typography, Spinner, usePullToRefresh } from '@app/ui';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { ToolHeader } from './ToolHeader';
import { formatNumericDate } from '@app/shell/format/dateHelpers';

/**
 * Page size of the query. Paging counts by rows held, so the second request starts at offset 10.
 */
const PAGE = 10;

/**
 * The id may be null. Such a row is still listed, keyed by its index, but a tap on it does
 * nothing.
 */
type PageRow = { id: string | null; description?: string | null; created_at?: string | null };
/**
 * These names go into `order_by` as keys, so they must match field names the query can sort by.
 */
type SortField = 'created_at' | 'id';
type SortDirection = 'desc' | 'asc';

/**
 * The title is the description unless it is missing or blank, then the id, then an empty string. A
 * description of two spaces with the id 'p1' gives 'p1'; ' Sale ' comes back with its spaces,
 * because trimming is used only for the test.
 */
export function pageTitle(row: PageRow): string {
  return typeof row.description === 'string' && row.description.trim() !== '' ? row.description : (row.id ?? '');
}

/**
 * Wraps the text so that it matches anywhere in a value: 'sale' becomes '%sale%'. An empty search
 * becomes '%%', which matches any text, so the unfiltered list uses the same query.
 */
export function searchPattern(text: string): string {
  return text ? `%${text}%` : '%%';
}

export function DynamicPageSelector({ navigation }: { navigation: FoldNavigation }) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The list starts with the latest created pages: field 'created_at', direction 'desc'.
  const [field, setField] = useState<SortField>('created_at');
  const [direction, setDirection] = useState<SortDirection>('desc');
  const [loadingMore, setLoadingMore] = useState(false);
  // The computed key turns the two sort states into one object, at first { created_at: 'desc' }.
  // The object is new on each render, but Apollo compares variables by value, so only a real
  // change of search or order starts another query.
  const variables = { appId: settings.KOVRA_APP_ID, limit: PAGE, offset: 0, searchQuery: searchPattern(search), order_by: { [field]: direction } };
  const { data, loading, error, refetch, fetchMore } = useQuery(commonQueries.GET_DYNAMIC_LANDING_PAGES, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  // Both fall back while no data is there. The 0 rows and the 0 count also make the end test in
  // handleLoadMore true, which keeps it from paging an absent list.
  const rows = data?.master_dynamicLandingPage ?? [];
  const count = data?.master_dynamicLandingPage_aggregate?.aggregate?.count ?? 0;
  // An app value other than 'buyer' gets the seller routes.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;

  // A row without an id names no page to open.
  const handleSelectPage = (page: PageRow) => {
    if (page.id) navigation.navigate(routes.DYNAMIC_SCREEN, { screen: page.id });
  };

  // Called without arguments, refetch uses the query's current variables, so it reads the first
  // page under the search and order in force. The retry button of the error view runs the same
  // handler.
  const { refreshing, onRefresh } = usePullToRefresh(() => refetch());

  const handleLoadMore = () => {
    // Paging waits for a running query, since the offset is counted from the rows on screen. With
    // 25 pages the offsets are 0, 10 and 20; then 25 >= 25 stops further requests.
    if (loading || loadingMore || rows.length >= count) return;
    // Shows the footer spinner and blocks a second request for the same offset. It is cleared
    // whether the request succeeds or fails, so a failed page can be asked for again.
    setLoadingMore(true);
    // Apollo lays these variables over those of the original query, so the app id and the limit of
    // 10 carry over without being named. Search and order must be those the held rows were read
    // with, or the offset would count in a different list.
    fetchMore({
      variables: { offset: rows.length, searchQuery: variables.searchQuery, order_by: variables.order_by },
      // Appends the new rows to the held ones. Unlike the rows, the total is replaced by the newer
      // answer when there is one, so the end test follows a count that changed between two pages;
      // a missing answer keeps the former total.
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult;
        return {
          ...previous,
          master_dynamicLandingPage: [...rows, ...(more?.master_dynamicLandingPage ?? [])],
          master_dynamicLandingPage_aggregate: more?.master_dynamicLandingPage_aggregate ?? previous?.master_dynamicLandingPage_aggregate,
        };
      },
    })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };

  // An error hides the controls as well, so the retry button is the way on. Without one, the
  // controls stay up and only the list gives way to a spinner during loading or a refresh. Each
  // sort button shows the setting in force, and a tap flips it to the other value.
  return (
    <View style={styles.page} testID="dynamic-page-selector">
      <ToolHeader navigation={navigation} label={t('Dynamic Page Selector')} testIDKey="dynamic-page-selector-header" />
      {error ? (
        <View style={styles.failure}>
          <Typography variant="body14Medium" color={COLORS.red600}>
            {t('Failed to load dynamic pages.')}
          </Typography>
          <Pressable onPress={onRefresh} testID="dynamic-page-retry">
            <Typography variant="body14SemiBold" color={COLORS.primary}>
              Retry
            </Typography>
          </Pressable>
        </View>
      ) : (
        <>
          <SearchInput placeholder={t('Search by ID or description...')} onChangeText={(text) => setSearch(text ?? '')} testID="dynamic-page-search" />
          <View style={styles.sortBar}>
            <Typography variant="body14Medium">{t('Sort & Filter')}</Typography>
            <Pressable style={styles.sortButton} testID="sort-by-button" onPress={() => setField((f) => (f === 'created_at' ? 'id' : 'created_at'))}>
              <Ionicons name={field === 'created_at' ? 'time-outline' : 'pricetag-outline'} size={14} color={COLORS.black900} />
              <Typography variant="caption12medium">{field === 'created_at' ? t('Date') : 'ID'}</Typography>
            </Pressable>
            <Pressable style={styles.sortButton} testID="sort-order-button" onPress={() => setDirection((d) => (d === 'desc' ? 'asc' : 'desc'))}>
              <Ionicons name={direction === 'desc' ? 'arrow-down' : 'arrow-up'} size={14} color={COLORS.black900} />
              <Typography variant="caption12medium">{direction === 'desc' ? t('Newest') : t('Oldest')}</Typography>
            </Pressable>
          </View>
          <Typography variant="body14Medium" style={styles.count}>{`${count} ${t('results')}`}</Typography>
          {loading || refreshing ? (
            <Spinner size="large" color={COLORS.primary} />
          ) : (
            <FlashList
              data={rows}
              keyExtractor={(row, index) => row.id ?? String(index)}
              onEndReached={handleLoadMore}
              onEndReachedThreshold={0.5}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
              ListEmptyComponent={
                <Empty showIllustration screenName="DynamicPageSelector" showTitle title={t('No dynamic pages available')} testIDKey="dynamic-page-empty" />
              }
              ListFooterComponent={loadingMore ? <Spinner size="small" color={COLORS.primary} /> : null}
              renderItem={({ item }) => (
                <Pressable style={styles.row} onPress={() => handleSelectPage(item)} testID={`dynamic-page-item-${item.id}`}>
                  <Typography variant="subTitle18Medium">{pageTitle(item)}</Typography>
                  <View style={styles.meta}>
                    <Typography variant="caption12Regular">{`ID: ${item.id}`}</Typography>
                    <Typography variant="caption12Regular">{`Created: ${item.created_at ? formatNumericDate(item.created_at) : ''}`}</Typography>
                  </View>
                </Pressable>
              )}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `failure` stretches and centres because it stands in for the whole content under the header;
 * `sortButton` serves both the field and the direction button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  sortBar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  count: { marginHorizontal: 16, marginBottom: 6 },
  row: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: COLORS.grey100 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
