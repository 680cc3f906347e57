/*
 * Shows the signed-in user's notifications as an endless list and records the visit when the
 * screen loses focus. The edition and the signed-in state give a mode, and the mode selects the
 * header, the user id, the query flags, the field holding the last visit and the mutation that
 * updates it. One query brings both the rows and the last visit time, which each card compares
 * with its own times to show the unseen dot. Scrolling appends pages by offset until an empty one
 * arrives, and pulling down starts again. A query error is reported once and then thrown to the
 * nearest boundary above.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Suspense, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { Header, RewardStripHeader, SellerScreenHeader, type HeaderNavigation } from '@app/session/headers';
import { AppContext, UXContext, handleError, handleErrorSilently } from '@app/shell';
import { COLORS, Empty, Skeleton, Spinner, usePullToRefresh } from '@app/ui';
import { NotificationCard } from './NotificationCard';
import {
  USER_ROWS,
  VISIT_MUTATIONS,
  appendPage,
  modeFlags,
  notificationModeOf,
  notificationUserIdOf,
  notificationsWhere,
  type NotificationMode,
} from './notificationRules';

/**
 * The placeholder cards use the same padding as the real ones, so the layout moves little when the
 * rows arrive.
 */
export function NotificationScreenSkeleton() {
  return (
    <View style={styles.skeleton} testID="notification-loading-container">
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={styles.skeletonCard}>
          <View style={styles.skeletonRow}>
            <Skeleton width="60%" height={20} />
            <Skeleton width="30%" height={12} />
          </View>
          <Skeleton width="100%" height={40} style={styles.skeletonGap} />
          <Skeleton width="100%" height={140} borderRadius={8} style={styles.skeletonGap} />
        </View>
      ))}
    </View>
  );
}

function NotificationHeader({ mode, navigation }: { mode: NotificationMode; navigation: HeaderNavigation }) {
  // Search is off in each mode, and the buyer and seller headers also hide the bell and its count,
  // as the user is already on the screen they lead to.
  const shared = { navigation, title: 'Notifications', isBack: true, showGlobalSearchIcon: false };
  if (mode === 'seller') return <SellerScreenHeader {...shared} notificationIcon={false} showNotificationCount={false} testIDKey="notification-seller-header" />;
  if (mode === 'employee') return <RewardStripHeader {...shared} />;
  return <Header {...shared} notificationIcon={false} showNotificationCount={false} testIDKey="notification-buyer-header" />;
}

/** The user's recorded notifications, newest first; leaving records the visit. */
export function NotificationScreen({ navigation, app: mode, userDetails }: { navigation: HeaderNavigation; app: NotificationMode; userDetails: Record<string, unknown> | null | undefined }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { hapticsFeedback } = useContext(UXContext);
  const client = useApolloClient();
  // Without an id there is nobody to query for: the query is skipped, and leaving the screen
  // records nothing.
  const userId = notificationUserIdOf(mode, userDetails);
  // Built anew only when the mode, the user or the installation time changes. modeFlags sets
  // exactly one of its three flags to true.
  const variables = useMemo(
    () => ({ ...modeFlags(mode), userId: userId ?? '', where: notificationsWhere(userDetails?.appInstallationTime) }),
    [mode, userId, userDetails?.appInstallationTime],
  );
  // network-only asks the server on each mount, so a list cached during an earlier visit is not
  // taken as current.
  const { data, loading, error, fetchMore, refetch } = useQuery(commonQueries.GET_NOTIFICATIONS, {
    variables,
    skip: !userId,
    fetchPolicy: 'network-only',
  });
  const rows = data?.notifications_pushNotification ?? [];
  // The last visit sits in a different result field per mode, for example users_seller_by_pk for a
  // seller.
  const userRow = data?.[USER_ROWS[mode]];
  // Null means no visit is known, and isUnseen then marks each row as unseen.
  const lastSeen = userRow?.lastSeenNotificationCenterTime ?? null;

  // The state draws the footer spinner; the ref below is the actual lock. A ref changes at once,
  // while state changes only with the next render, so two end-reached calls in quick succession
  // could both pass a check on the state.
  const [pageLoading, setPageLoading] = useState(false);
  const pageInFlight = useRef(false);
  // No count is known: paging stops at the first empty page, until a refresh.
  const exhausted = useRef(false);

  // Reporting happens during render, so the last reported error is remembered by identity. Without
  // it, each further render with the same error would show the toast again.
  const reported = useRef<unknown>(null);
  if (error && reported.current !== error) {
    reported.current = error;
    handleError({ error, toastTitle: t('common:something-went-wrong'), toastMessage: t('common:please-try-again'), appType: mode, location: 'notifications' });
  }

  // useCallback is needed here: an inline function would be new on each render, and the cleanup
  // below would then run and record a visit every time.
  useFocusEffect(
    useCallback(() => {
      // Nothing happens on arrival; the work is in the cleanup, which runs on blur, on unmount and
      // when the client, mode or user changes. While the user reads, the dots thus still compare
      // with the previous visit.
      return () => {
        if (!userId) return;
        const flags = modeFlags(mode);
        const report = (failure: unknown) => handleErrorSilently({ error: failure, appType: mode, location: 'notification-center' });
        // Neither request is awaited, as the screen may already be gone, so each needs its own
        // catch to keep a failure from becoming an unhandled rejection.
        client
          .mutate({ mutation: VISIT_MUTATIONS[mode], variables: { userId, lastSeenNotificationCenterTime: new Date().toISOString() } })
          .catch(report);
        client
          .query({ query: commonQueries.GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER, variables: { userId, ...flags }, fetchPolicy: 'network-only' })
          .catch(report);
      };
    }, [client, mode, userId]),
  );

  const onEndReached = useCallback(async () => {
    // Four cases end the call: the first load is still running, a page is already on its way, an
    // empty page has marked the end, or there is no list yet to append to.
    if (loading || pageInFlight.current || exhausted.current || !data) return;
    pageInFlight.current = true;
    setPageLoading(true);
    try {
      // Only the offset is given; Apollo merges it with the query's other variables. With 20 rows
      // loaded the next page starts at offset 20.
      await fetchMore({
        variables: { offset: rows.length },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.notifications_pushNotification ?? [];
          // Must be noted before the merge returns an unchanged list, or each further scroll to
          // the end would ask for the same empty page.
          if (page.length === 0) exhausted.current = true;
          return { ...previous, notifications_pushNotification: appendPage(previous.notifications_pushNotification ?? [], page) };
        },
      });
    } catch {
      // A failed page is dropped; the next end-reached tries again.
    } finally {
      // Runs after success and failure alike. If the lock stayed set after a failed page, paging
      // would stop for as long as the screen is mounted.
      pageInFlight.current = false;
      setPageLoading(false);
    }
  }, [loading, data, fetchMore, rows.length]);

  // A failed refresh is reported above through the query's error.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback?.impact?.('medium');
    // Cleared before the refetch, because the list starts over and its end has to be found again.
    exhausted.current = false;
    await refetch();
  });

  // A failed list is the app-wide boundary's to show.
  if (error) throw error;
  // The skeleton replaces the list on a first load but not on a pull-to-refresh, where the list
  // has to stay mounted to show its refresh control. Row keys combine id and index, so a row that
  // appears in two pages still gets distinct keys. The footer keeps its height of 100 with or
  // without the spinner, so the list does not jump.
  return (
    <View style={styles.screen} testID="notification-container">
      <NotificationHeader mode={mode} navigation={navigation} />
      {loading && !refreshing ? (
        <NotificationScreenSkeleton />
      ) : (
        <FlashList
          testID="notification-list"
          data={rows}
          keyExtractor={(row, index) => `${row.id}_${index}`}
          renderItem={({ item }) => <NotificationCard item={item} lastSeenNotificationCenterTime={lastSeen} />}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <View style={[styles.empty, { height: height * 0.9 }]}>
              <Empty screenName="notifications" title="No Notification" testIDKey="notification-empty-screen" />
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>{pageLoading ? <Spinner color={COLORS.primary} testID="notification-page-loader" /> : null}</View>
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => void onEndReached()}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[COLORS.primary]} />}
        />
      )}
    </View>
  );
}

/**
 * The signed-in state can override the edition: the buyer app in the 'buyer-employee' state opens
 * the screen in employee mode.
 */
export function NotificationContainer({ navigation }: { navigation: HeaderNavigation }) {
  const { app } = useContext(AppContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  return <NotificationScreen navigation={navigation} app={notificationModeOf(app, authenticationState)} userDetails={userDetails as Record<string, unknown>} />;
}

/** The routed notification centre; it has no error boundary of its own. */
export function NotificationsContainer({ navigation }: { navigation: HeaderNavigation }) {
  // Draws nothing while something below suspends. Suspense does not catch errors, so a thrown
  // query error passes through to the boundary above.
  return (
    <Suspense fallback={null}>
      <NotificationContainer navigation={navigation} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  skeleton: { backgroundColor: COLORS.background },
  skeletonCard: { backgroundColor: COLORS.surface, padding: 16, marginBottom: 5, borderRadius: 2 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeletonGap: { marginTop: 8 },
  empty: { backgroundColor: COLORS.surface },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
