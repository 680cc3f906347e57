/*
 * Lists tickets as a first page held by the query, followed by further pages kept in local state.
 * Their combined length is the next offset, so a refresh has to drop the extra pages once the
 * first one has been read again. The first load, an empty answer and the rows each have their own
 * view under the same header. Failures go through a hook that the details screen uses too.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { handleError } from '@app/shell/errors';
import { IMAGES } from '@app/ui/asset-registries';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { usePullToRefresh } from '@app/ui/hooks';
import { fs } from '@app/ui/metrics';
import type { SheetHandleRef } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { HeaderSection } from './HeaderSection';
import { IssueItem } from './IssueItem';
import { countOf, nextPageOffset, ticketsOf, type TicketRow } from './ticketRecords';

/**
 * One fixed key for each placeholder row shown during the first load.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6];

export type TicketListProps = {
  navigation?: AppNavigation;
  route?: unknown;
  bottomSheetRef?: SheetHandleRef;
  testIDKey?: string;
};

/** Hook shared by both ticket screens: a failure's toast and report. */
export function useTicketFailure() {
  const { t } = useTranslation('dynamicForm');
  const { app } = useContext(AppContext);
  // Memoised because callers list the result as an effect dependency: a new function on each
  // render would run those effects again and report the same error repeatedly.
  return useCallback(
    (error: unknown) =>
      handleError({
        error,
        toastTitle: t('something-went-wrong'),
        toastMessage: t('please-try-again'),
        appType: app,
        location: 'ticket-detail-page',
      }),
    [t, app],
  );
}

export function TicketList({ navigation, bottomSheetRef, testIDKey = '' }: TicketListProps) {
  const { t } = useTranslation('ticketQuery');
  const client = useApolloClient();
  const fail = useTicketFailure();
  // Cached tickets show at once while the network is asked as well, so loading can be true with
  // data present.
  const { data, loading, error, refetch } = useQuery(commonQueries.GET_TICKET_LIST, { fetchPolicy: 'cache-and-network' });
  const [more, setMore] = useState<TicketRow[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // Set at once, unlike state, so a second onEndReached before the next render finds it and sends
  // nothing.
  const loadingMoreNow = useRef(false);
  const firstPage = ticketsOf(data);
  const tickets = [...firstPage, ...more];
  const count = countOf(data);

  useEffect(() => {
    if (error) fail(error);
  }, [error, fail]);

  const onFetchMore = () => {
    // Holding 10 of 25 gives offset 10; holding all 25, an unknown count or a page under way gives
    // null.
    const offset = nextPageOffset(tickets.length, count, loadingMoreNow.current);
    if (offset === null) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    client
      .query({ query: commonQueries.GET_TICKET_LIST, variables: { offset, includeAggregate: false }, fetchPolicy: 'network-only' })
      .then((answer) => {
        if (answer.error) throw answer.error;
        setMore((held) => [...held, ...ticketsOf(answer.data)]);
      })
      .catch(fail)
      .finally(() => {
        // Released on failure as well, so that scrolling to the end can try again.
        loadingMoreNow.current = false;
        setLoadingMore(false);
      });
  };

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    // The extra pages go only after the refetch has succeeded, so a failed refresh keeps the rows
    // on screen. With 20 rows loaded in pages of 10, the list falls back to 10 and the next offset
    // is 10 again. The failure is caught here, so the refresh ends normally either way.
    await refetch()
      .then(() => setMore([]))
      .catch(fail);
  });

  const header = (
    <HeaderSection
      title={t('raised-queries')}
      navigation={navigation}
      bottomSheetRef={bottomSheetRef}
      testIDKey={`${testIDKey}-ticket-list-header`}
    />
  );

  if (loading && !data) {
    return (
      <View style={styles.screen}>
        {header}
        {SKELETONS.map((key) => (
          <IssueItem key={key} isLoading />
        ))}
      </View>
    );
  }
  // An answer is required before the list counts as empty. A failed first load has none and falls
  // through to the list below, where pulling down can retry.
  if (data && tickets.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.empty}>
          <Image source={IMAGES.emptyComment} style={styles.emptyPicture} resizeMode="contain" />
          <Typography variant="body14Medium">{t('no-raised-queries')}</Typography>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`${testIDKey}-ticket-list`}>
      {header}
      <FlashList
        data={tickets}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <IssueItem item={item} navigation={navigation} testIDKey={`${testIDKey}-ticket-${item.id}`} />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loadingMore ? <FallbackSpinner size="small" /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: fs(12), padding: fs(24) },
  emptyPicture: { width: fs(120), height: fs(120) },
});
