/*
 * Shows the buyer's payouts as an endless list and saves the buyer's answer on whether a payout
 * arrived. The id from the route is held in heldId, which feeds both the query's variables and the
 * cards, so a linked payout is fetched and its sheet opened. Further pages are appended to the
 * cached query result, and a pull to refresh starts again from offset 0. Answers go to the server
 * first and are then patched into the Apollo cache, from which the list is drawn.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, StyleSheet, View } from 'react-native';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { Header } from '@app/session/headers';
import { reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, FallbackSpinner, moderateScale, usePullToRefresh } from '@app/ui';
import { PaymentModeBoundary } from '../payment-modes/PaymentModeBoundary';
import { PayoutHistoryLoading } from '../status/PayoutStatus';
import { patchCachedPayout, type PayoutRecord } from '../status/payoutStatusRules';
import { PayoutHistoryCard } from './PayoutHistoryCard';
import { PayoutPaused } from './PayoutPaused';
import { PAYOUT_PAGE_SIZE, hasMorePayouts, payoutListRows, payoutListVariables } from './payoutListRules';

/**
 * True and false are the buyer's yes and no; null means that no answer is held.
 */
type Answer = boolean | null;

/** The buyer's payouts, newest first; a payout named by a link comes first and opens its sheet. */
export function PayoutHistory({ navigation, route }: Pick<ScreenProps, 'navigation' | 'route'>) {
  const { t } = useTranslation('payout');
  const client = useApolloClient();
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  // An empty string stands for a visit without a linked payout.
  const routeId = asText(asRecord(route?.params).id) ?? '';
  const [heldId, setHeldId] = useState(routeId);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref, because the list can report its end again before a redraw; state would still read false
  // in that second call and let a duplicate page through.
  const inFlight = useRef(false);

  // Losing focus empties the held id and gaining it sets the id again. Without that step through
  // the empty string, a second visit with the same id would be no change, and the card's effect
  // would not open the sheet.
  useFocusEffect(
    useCallback(() => {
      setHeldId(routeId);
      return () => setHeldId('');
    }, [routeId]),
  );
  useEffect(() => {
    // The same reset for the app as a whole: 'p7' becomes '' on leaving the active state and 'p7'
    // again on return, which the card sees as a new request to open.
    const subscription = AppState.addEventListener('change', (state) => setHeldId(state === 'active' ? routeId : ''));
    return () => subscription.remove();
  }, [routeId]);

  const buyerId = userDetails?.buyerId;
  // Kept stable per buyer because the error effect lists it as a dependency; a new function on
  // each drawing would report the same error over and over.
  const report = useCallback(
    (error: unknown) => {
      try {
        reporterFor('buyer').captureException(error, { location: BuyerRoutes.PAYOUT_TRANSACTION, buyerId });
      } catch {
        // Reporting is the end of the failure path.
      }
    },
    [buyerId],
  );

  const variables = payoutListVariables(heldId);
  const { data, loading, error, refetch, fetchMore } = useQuery(buyerQueries.GET_PAYOUT_HISTORY_BUYER, { variables });
  useEffect(() => {
    if (error) report(error);
  }, [error, report]);
  const [saveAnswer, saving] = useMutation(buyerMutations.UPDATE_PAYOUT_VERIFIED_BY_BUYER);

  // The paged rows alone, without the separately fetched linked payout. Offsets are counted from
  // these, not from the rows drawn, or a page could skip a payout.
  const pageRows = (data?.promotions_payout ?? []) as PayoutRecord[];
  const rows = payoutListRows(data ?? {});
  // Reads 0 until the first answer is in.
  const total = data?.promotions_payout_aggregate?.aggregate?.count ?? 0;
  const paused = data?.users_buyer[0]?.isPayoutPaused === true;

  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    try {
      // Asks for the aggregate again, so the total in the title is renewed along with the first
      // page.
      await refetch({ ...variables, limit: PAYOUT_PAGE_SIZE, offset: 0, fetchAggregate: true });
    } catch (failure) {
      report(failure);
    }
  });

  const loadMore = () => {
    // The offset is the number of rows already held: with 20 held, the next request starts at 20.
    // The total and the flag are passed along so that nothing is asked past the end or twice at
    // once.
    if (!hasMorePayouts(pageRows.length, total, inFlight.current)) return;
    inFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { ...variables, offset: pageRows.length, fetchAggregate: false },
      // Only the payout list is replaced. The spread keeps the aggregate count from the earlier
      // answer, which this request did not ask for and which the next end-of-list check still
      // needs.
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!fetchMoreResult) return previous;
        return { ...previous, promotions_payout: [...(previous.promotions_payout ?? []), ...(fetchMoreResult.promotions_payout ?? [])] };
      },
    })
      .catch(report)
      .finally(() => {
        // Runs after a failure too, so reaching the end again can retry the page.
        inFlight.current = false;
        setLoadingMore(false);
      });
  };

  // Only a payout of the buyer's own list is answered; the answer lands on its normalised entry,
  // so the deep-linked payout follows too.
  const onPressUpdatePayoutVerifiedByUser = async (payoutId: string, value: Answer) => {
    if (!rows.some((row) => row.id === payoutId)) return;
    try {
      await saveAnswer({ variables: { payoutId, isPayoutVerifiedByUser: value } });
      // Patched only once the mutation has succeeded; if it fails, the thumbs keep showing the
      // earlier answer.
      patchCachedPayout(client.cache, payoutId, { isPayoutVerifiedByUser: value });
    } catch (failure) {
      report(failure);
    }
  };

  // The title adds one when the linked payout was returned, so a total of 12 reads (13). The
  // loading view appears only while there is no data at all, so fetching in the background keeps
  // the list on screen. Passing heldId as extraData makes the list redraw its rows when only that
  // id changes.
  return (
    <View style={styles.page} testID="payout-transaction-screen">
      <Header
        navigation={navigation}
        title={`${t('payout:header-title')} (${total + (data?.payoutDetailsFromDeeplink?.length ? 1 : 0)})`}
        showMenuIcon
        isNotificationIcon
        notificationIcon
        showGlobalSearchIcon={false}
        showShareIcon={false}
        testIDKey="payout-transaction"
      />
      {paused ? <PayoutPaused /> : null}
      {loading && !data ? (
        <PayoutHistoryLoading />
      ) : (
        <FlashList
          data={rows}
          extraData={heldId}
          keyExtractor={(row, index) => row.id ?? String(index)}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[COLORS.primary]} />}
          renderItem={({ item }) => (
            <View style={styles.band}>
              <PayoutHistoryCard
                payoutData={item}
                isPayoutPaused={paused}
                initiallySelectedPayoutId={heldId}
                t={t}
                testIDKey="payout-transaction"
                navigation={navigation}
                isPayoutVerifiedByUser={item.isPayoutVerifiedByUser ?? null}
                onPressUpdatePayoutVerifiedByUser={(id, value) => void onPressUpdatePayoutVerifiedByUser(id, value)}
                payoutVerifiedLoading={saving.loading}
              />
            </View>
          )}
          ListFooterComponent={loadingMore ? <FallbackSpinner size="small" /> : <View style={styles.footer} />}
        />
      )}
    </View>
  );
}

/**
 * The boundary has to sit outside PayoutHistory, since an error boundary catches errors only from
 * the components below it.
 */
export function PayoutHistoryContainer({ navigation, route }: ScreenProps) {
  return (
    <PaymentModeBoundary location={BuyerRoutes.PAYOUT_TRANSACTION}>
      <PayoutHistory navigation={navigation} route={route} />
    </PaymentModeBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey50 },
  band: { marginBottom: moderateScale(4) },
  footer: { height: moderateScale(40) },
});
