/*
 * Shows a buyer the visits their executive made, with the state of each visit's feedback.
 * CheckInFeedbackHistory runs the query and owns paging and refresh, then hands plain props to
 * CheckInFeedbackHistoryList, which only draws. One answer carries the executive, the visits and
 * the reward scheme, so all three load and fail together. Further pages are merged into that same
 * cached answer, which keeps the list a single array.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, Empty, FallbackSpinner, IMAGES, Skeleton, Tag, Typography, type SheetHandle, usePullToRefresh } from '@app/ui';
import { EmployeeRepresentativeCard } from '../help/EmployeeRepresentativeCard';
import { PolicyBoundary } from '../policies/PolicyBoundary';
import {
  checkInListVariables,
  nextCheckInOffset,
  schemeIsActive,
  type CheckInRecord,
  type SalesExecutive,
} from './checkInList';
import { CheckInSEInfoCard } from './CheckInSEInfoCard';
import { SEFeedbackInformationModal } from './SEFeedbackInformationModal';

/**
 * Shared by the error reports, the error boundary and the empty state, so they all point to the
 * same screen.
 */
const LOCATION = 'check-in-feedback-history';

/**
 * The assets field has no fixed type, so anything but a non-empty string counts as no picture.
 */
const pictureOf = (assets: unknown) => (typeof assets === 'string' && assets !== '' ? assets : null);

/**
 * Three separate waiting states: loading replaces the whole page with skeletons, refreshing drives
 * the pull spinner, and isLoadMore adds a spinner under the last row.
 */
export type CheckInFeedbackHistoryListProps = {
  loading: boolean;
  seDetails?: SalesExecutive | null;
  physicalCheckInData: CheckInRecord[];
  refetch: () => void;
  fetchMore: () => void;
  refreshing: boolean;
  isLoadMore: boolean;
  testID?: string;
  isSchemeActive: boolean;
};

/** While the first page loads: the executive, the text and eight visit rows as skeletons. */
export function CheckInFeedbackHistoryLoading() {
  return (
    <View style={styles.page} testID="check-in-feedback-history-loading">
      <View style={styles.loadingCard}>
        <Skeleton width={50} height={50} borderRadius={25} />
        <View style={styles.loadingText}>
          <Skeleton width={200} height={16} />
          <Skeleton width={200} height={16} />
          <View style={styles.loadingButtons}>
            <Skeleton width={100} height={50} />
            <Skeleton width={150} height={50} />
          </View>
        </View>
      </View>
      <Skeleton width="90%" height={14} />
      <Skeleton width="90%" height={14} />
      {Array.from({ length: 8 }, (_, index) => (
        <CheckInSEInfoCard key={index} loading source="sidebar" />
      ))}
    </View>
  );
}

/** The buyer's own executive, why feedback matters, and every visit with its answer state. */
export function CheckInFeedbackHistoryList({
  loading,
  seDetails,
  physicalCheckInData,
  refetch,
  fetchMore,
  refreshing,
  isLoadMore,
  testID = '',
  isSchemeActive,
}: CheckInFeedbackHistoryListProps) {
  const { t } = useTranslation('checkInFeedback');
  const information = useRef<SheetHandle>(null);
  // Comes after the hooks, so their order stays the same when loading ends.
  if (loading) return <CheckInFeedbackHistoryLoading />;
  // The cards get the 'multi' variant, the same one the query's variables are built with, so an
  // answer given on a card can be patched into this list's cached result. A visit without an id is
  // keyed by its position.
  return (
    <View style={styles.page} testID={testID}>
      <EmployeeRepresentativeCard
        name={seDetails?.name}
        role={seDetails?.role}
        phoneNumber={seDetails?.phoneNumber}
        profilePic={pictureOf(seDetails?.assets)}
        testID={`${testID}-representative`}
        source="sidebar"
      />
      <View style={styles.text}>
        <Text>
          <Typography variant="body14Regular">{t('provide-feedback-on-your-support-executive-visits')} </Typography>
          <Typography
            variant="body14Regular"
            color={COLORS.grey600}
            style={styles.underline}
            textProps={{ onPress: () => information.current?.present(), accessibilityRole: 'link' }}
            testIDKey={`${testID}-learn-why`}
          >
            {t('learn-why-its-important')}
          </Typography>
        </Text>
        {isSchemeActive ? (
          <Tag
            variant="primaryLight"
            title={t('give-feedback-and-get-100-kovra-coins')}
            rightIcon={IMAGES.kovra_coins_icon}
            testIDKey={`${testID}-coins`}
          />
        ) : null}
      </View>
      <SEFeedbackInformationModal
        bottomSheetRef={information}
        isSchemeActive={isSchemeActive}
        testID={`${testID}-information`}
      />
      <View style={styles.list}>
        <FlashList
          data={physicalCheckInData}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => (
            <CheckInSEInfoCard checkInData={item} variant="multi" source="sidebar" testID={`visit-${item.id ?? ''}`} />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={isLoadMore ? <FallbackSpinner /> : null}
          ListEmptyComponent={
            <Empty screenName={LOCATION} title={t('no-se-visit-found')} testIDKey="check-in-feedback-empty" />
          }
          contentContainerStyle={styles.listContent}
        />
      </View>
    </View>
  );
}

/** The visit history's data: the first 15 visits, a pull to refresh, further pages at the end. */
export function CheckInFeedbackHistory() {
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: unknown } | null };
  // The query is skipped until the session holds a string id.
  const buyerId = typeof userDetails?.buyerId === 'string' ? userDetails.buyerId : '';
  const variables = checkInListVariables('buyer', buyerId, 'multi');
  // With notifyOnNetworkStatusChange off, a refetch or a further page does not switch loading on
  // again; refreshing and isLoadMore show those instead.
  const { data, loading, error, refetch, fetchMore } = useQuery(
    buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER,
    { variables, skip: !buyerId, notifyOnNetworkStatusChange: false },
  );
  const [isLoadMore, setIsLoadMore] = useState(false);
  // Covers errors of the query itself. A failed further page is reported in onFetchMore.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: LOCATION });
  }, [error]);

  // An answer without a visit array counts as no visits, and null entries are dropped because the
  // list reads each item's id.
  const rows = (Array.isArray(data?.activities_activityLog) ? data.activities_activityLog : []).filter(
    (row) => Boolean(row),
  );

  const { refreshing, onRefresh: handleOnRefresh } = usePullToRefresh(async () => {
    try {
      // Asks for the first page explicitly, however far the list has been scrolled.
      await refetch({ ...variables, limit: 15, offset: 0 });
    } catch {
      // Reported by the query; the pull can try again.
    }
  });

  const onFetchMore = async () => {
    // The end of the list can be reached again while a page is still on its way, so the running
    // state goes into the decision along with the row count. Null means no request.
    const offset = nextCheckInOffset(rows.length, isLoadMore);
    if (offset === null) return;
    setIsLoadMore(true);
    try {
      await fetchMore({
        variables: { offset, limit: 15 },
        // Puts the new page behind the rows already held: 15 held and 15 fetched make 30. The
        // executive and the scheme come from the earlier answer, and a page without rows adds
        // nothing.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          activities_activityLog: [
            ...(previous.activities_activityLog ?? []),
            ...(fetchMoreResult?.activities_activityLog ?? []),
          ],
        }),
      });
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: LOCATION });
    }
    // Also reached after a failure, since the catch doesn't rethrow; otherwise the footer spinner
    // would stay and isLoadMore would remain true.
    setIsLoadMore(false);
  };

  // Skeletons show only while there is no data at all. After an error the executive and the rows
  // are withheld, so the empty state appears even if earlier rows are held.
  return (
    <CheckInFeedbackHistoryList
      loading={loading && !data}
      seDetails={error ? null : data?.users_buyer_by_pk?.employee}
      physicalCheckInData={error ? [] : rows}
      isSchemeActive={schemeIsActive(data?.promotions_scheme)}
      refreshing={refreshing}
      isLoadMore={isLoadMore}
      refetch={() => void handleOnRefresh()}
      fetchMore={() => void onFetchMore()}
      testID="check-in-feedback-history-list-buyer"
    />
  );
}

/** The visit history route, in its own error boundary. */
export function CheckInFeedbackHistoryContainer(_props: ScreenProps) {
  // An error boundary catches only what is thrown while rendering below it, so the hooks live in a
  // child and not here. Failed requests don't reach it; they are handled in the child.
  return (
    <PolicyBoundary location={LOCATION} testIDKey="check-in-history-error-boundary">
      <CheckInFeedbackHistory />
    </PolicyBoundary>
  );
}

/**
 * The list's wrapper needs flex: 1 to give FlashList a bounded height, which it relies on to draw
 * only the rows near the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, padding: 16, gap: 12 },
  loadingCard: { flexDirection: 'row', gap: 12 },
  loadingText: { gap: 8 },
  loadingButtons: { flexDirection: 'row', gap: 8 },
  text: { backgroundColor: COLORS.surface, padding: 12, borderRadius: 8, gap: 8 },
  underline: { textDecorationLine: 'underline' },
  list: { flex: 1 },
  listContent: { paddingBottom: 80 },
});
