/*
 * Lists config sessions a page at a time and hands the id of the tapped one to the buyer's or the
 * seller's user context. The typed text is part of the query variables, so an edit starts a new
 * query at offset 0, while reaching the end of the list appends the next page to the result
 * already held. Which context is read and written depends on the running app. The highlighted row
 * comes from two sources, the local choice and the id the context holds, so both are passed to the
 * list for redrawing.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { escapeLikePattern } from '@app/shell/format';
import { COLORS, Empty, SearchInput, Typography, Spinner, usePullToRefresh } from '@app/ui';
import { ToolHeader } from './ToolHeader';
import type { FoldNavigation } from '@app/layout-engine/core/types';

/**
 * Rows asked for in each request. The next offset is the number of rows already held, so with 20
 * rows shown the next request starts at 20.
 */
const PAGE = 20;

/**
 * The fields other than the id may be null or absent, and the id itself may be null, so the list
 * falls back to the index for its key and to an empty string for a missing label.
 */
export type SessionRow = { id: string | null; label?: string | null; description?: string | null; created_at?: string | null; isPublished?: boolean | null };

/** The creation time in the device's local format; a value that does not convert stays as it came. */
export function localTime(value: unknown): string {
  // Null and undefined stop here with an empty string; passed on, new Date(null) would show the
  // start of 1970 as if it were a real creation time.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // A number is read as milliseconds since 1970 and a string is parsed. For 'abc' the date is
  // invalid and getTime() is NaN, so the next line gives back 'abc' instead of the text "Invalid
  // Date".
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleString();
}

/**
 * Finds the session holder and its setter for the running app. All three contexts are read before
 * the first branch because hooks must run in the same order on every render.
 */
function useSessionContext() {
  const { app } = useContext(AppContext);
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  if (app === 'buyer') return { current: buyer.configManagerSessionId, set: buyer.setConfigManagerSessionId };
  if (app === 'seller') return { current: seller.configManagerSessionId, set: seller.setConfigManagerSessionId };
  // For another app value there is neither a held id nor a setter; select then ends in its error
  // toast.
  return { current: null, set: undefined };
}

export function ConfigManagerSessionSelector({ navigation }: { navigation: FoldNavigation }) {
  const session = useSessionContext();
  const [search, setSearch] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  // The id last tapped or taken from the context. It is local state because changing the `current`
  // property of a held object does not by itself make React draw again, and the highlight has to
  // move on the tap.
  const [chosen, setChosen] = useState<string | null>(null);
  // Typed text matches literally: % and _ in it are not wildcards.
  const searchQuery = `%${escapeLikePattern(search)}%`;
  // Cached rows for the same variables show at once while the network answer is on its way. The
  // offset stays 0 here; later pages are merged into this query's result by fetchMore below.
  const { data, loading, refetch, fetchMore } = useQuery(commonQueries.GET_CONFIG_SESSIONSCREEN_CONFIG, {
    variables: { searchQuery, offset: 0, limit: PAGE },
    fetchPolicy: 'cache-and-network',
  });
  // Before the first answer both values fall back, to no rows and a count of 0. The end test then
  // reads 0 >= 0, so no second page is asked for before the first has come.
  const rows = data?.master_configManagerSession ?? [];
  const count = data?.master_configManagerSession_aggregate?.aggregate?.count ?? 0;

  const heldSession = session.current;
  // Copies the held id into the local choice on mount and again when the context supplies a
  // different holder object. A new id inside the same holder does not run this effect.
  useEffect(() => {
    setChosen(heldSession?.current ?? null);
  }, [heldSession]);

  const select = ({ id, label }: SessionRow) => {
    // A row without an id names no session to choose.
    if (!id) return;
    setChosen(id);
    // The setter's presence decides the toast. The success text tells the user to refresh the
    // target screen, since nothing here reloads it.
    if (session.set) {
      session.set(id);
      showToast({
        type: 'success',
        text1: 'Session Selected',
        text2: `Please navigate to your desired screen and refresh to see changes from "${label ?? ''}"`,
        visibilityTime: 4000,
        autoHide: true,
        topOffset: 50,
      });
    } else {
      // Reached when the app is neither buyer nor seller, or when its context supplies no setter.
      showToast({ type: 'error', text1: 'Error', text2: 'Could not update session. Please try again.', visibilityTime: 3000 });
    }
  };

  // Pulling down asks for the first page again with the search text of the current render.
  const { refreshing, onRefresh } = usePullToRefresh(() => refetch({ searchQuery, offset: 0, limit: PAGE }));

  const onEndReached = () => {
    // The flag keeps a repeated end event from asking for the same offset twice and appending the
    // same rows twice. With 45 sessions the offsets are 0, 20 and 40; then 45 >= 45 ends the
    // paging.
    if (loadingMore || rows.length >= count) return;
    // Cleared in `finally`, after a failure too. The error itself is swallowed, the rows on screen
    // stay, and reaching the end again retries the page.
    setLoadingMore(true);
    fetchMore({
      variables: { searchQuery, offset: rows.length, limit: PAGE },
      // Builds the merged result for the cache. An empty or missing page returns the previous
      // result as it is; otherwise only the row list is replaced, and the total count stays that
      // of the earlier answer.
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult?.master_configManagerSession;
        if (!more || more.length === 0) return previous;
        return { ...previous, master_configManagerSession: [...rows, ...more] };
      },
    })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };

  // Read from the holder during render, so it shows the id held at that moment.
  const current = session.current?.current ?? null;
  // The large spinner replaces the list only while there are no rows and no pull is running; a
  // background reload leaves the rows in place. `extraData` is needed because the list otherwise
  // redraws its rows only for new data, and a tap changes just the highlight.
  return (
    <View style={styles.page} testID="config-manager-session-selector">
      <ToolHeader navigation={navigation} label="Config Manager Session Selector" testIDKey="config-manager-session-selector-header" />
      <SearchInput placeholder="Search by ID or label" onChangeText={(text) => setSearch(text ?? '')} testID="config-session-search" />
      <Typography variant="body14Medium" style={styles.count}>
        {loading && !loadingMore ? 'Loading sessions...' : `${count} Sessions`}
      </Typography>
      {loading && rows.length === 0 && !refreshing ? (
        <Spinner size="large" color={COLORS.primary} />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row, index) => row.id ?? String(index)}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          extraData={{ chosen, current }}
          ListEmptyComponent={
            <Empty showIllustration showTitle title={search ? 'No sessions matching your search' : 'No sessions available'} testIDKey="config-session-empty" />
          }
          ListFooterComponent={loadingMore ? <Spinner size="small" color={COLORS.primary} /> : null}
          renderItem={({ item }) => {
            const selected = item.id === chosen || item.id === current;
            return (
              <Pressable onPress={() => select(item)} style={[styles.row, selected ? styles.selected : styles.plain]} testID={`config-session-${item.id}`}>
                <View style={styles.titleRow}>
                  <View style={styles.titleText}>
                    <Typography variant="title24Bold" numberOfLines={1}>
                      {item.label ?? ''}
                    </Typography>
                    {item.isPublished ? (
                      <View style={styles.published}>
                        <Typography variant="caption10medium" color={COLORS.surface}>
                          Published
                        </Typography>
                      </View>
                    ) : null}
                  </View>
                  {selected ? (
                    <View style={styles.badge} testID={`config-session-${item.id}-selected`}>
                      <Typography variant="caption10medium" color={COLORS.surface}>
                        Selected
                      </Typography>
                    </View>
                  ) : null}
                </View>
                <Typography variant="body14Regular">{`ID: ${item.id}`}</Typography>
                <Typography variant="caption12Regular">{localTime(item.created_at)}</Typography>
                {item.description ? (
                  <Typography variant="body14Regular" numberOfLines={2}>
                    {item.description}
                  </Typography>
                ) : null}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * A row takes `row` plus either `plain` or `selected`; those two set the same border and
 * background properties, so neither has to undo the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  count: { marginHorizontal: 16, marginVertical: 8 },
  row: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 10 },
  plain: { borderWidth: 1, borderColor: COLORS.grey100, backgroundColor: COLORS.surface },
  selected: { borderWidth: 2, borderColor: COLORS.primary, backgroundColor: COLORS.violet50 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  published: { backgroundColor: COLORS.green500, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badge: { backgroundColor: COLORS.primary, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
