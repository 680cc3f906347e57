/*
 * Shows a payout's status and lets the user act on it. PayoutStatus starts from the status it is
 * given, replaces it with each usable subscription message and writes the same values to the
 * Apollo cache for other readers. A refresh press only asks the payout API and shows the reply as
 * toasts; the shown status changes through the subscription. InitiatePayoutCTA runs the re-attempt
 * mutation, while its caller owns the initiate state. The status rules and the cache write come
 * from payoutStatusRules.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client/react';

import { buyerMutations } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { GET_PAYOUT_STATUS } from '@app/support';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleError, handleErrorSilently } from '@app/shell/errors';
import { CallToAction1, COLORS, Skeleton, Tag, moderateScale, Spinner } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { refreshPayoutStatus } from '../api/payoutApi';
import { payoutReplyToasts } from '../api/payoutReplies';
import {
  liveStatusOf,
  payoutTagTitle,
  payoutTagVariant,
  refreshControlOf,
  updateBuyerPayoutCacheWithLatestStatusForPayout,
  type AttemptRecord,
  type PayoutRecord,
} from './payoutStatusRules';
import { useControlName } from '@app/ui/control-names';

/**
 * A locked payout shows LOCKED whatever status its record holds. With no record the status is
 * undefined, which gives the primary variant and an empty title.
 */
export function GetPayoutStatusTag({ payoutData, isLocked = false, testIDKey = '' }: { payoutData?: PayoutRecord | null; isLocked?: boolean; testIDKey?: string }) {
  const status = isLocked ? 'LOCKED' : payoutData?.status;
  return (
    <Tag
      variant={payoutTagVariant(status)}
      title={payoutTagTitle(status)}
      textVariant="caption12medium"
      testIDKey={`${testIDKey}-payout-status-tag`}
    />
  );
}

/** The payout's status kept live while shown, with a refresh through the payout API where allowed. */
export function PayoutStatus({ payoutData, testIDKey = '' }: { payoutData: PayoutRecord; testIDKey?: string }) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  const client = useApolloClient();
  // Local copy of the status, so a live message can change the tag without waiting for new props.
  // A null status starts as an empty string, which keeps the refresh control hidden.
  const [shown, setShown] = useState(payoutData.status ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const transactionId = payoutData.transactionId ?? '';
  // Skipped without a transaction id, since there is no attempt to look up. The no-cache policy
  // keeps the answer out of the Apollo cache, so each mount asks the server for the approval and
  // the last refresh time.
  const attemptQuery = useQuery(commonQueries.GET_PAYOUT_ATTEMPT_AND_LIMIT_DETAILS, {
    variables: { where: { id: { _eq: transactionId } } },
    skip: !transactionId,
    fetchPolicy: 'no-cache',
  });
  // Reported from an effect keyed on the error, so a re-render with the same error doesn't report
  // it again.
  useEffect(() => {
    if (attemptQuery.error) handleErrorSilently({ error: attemptQuery.error, appType: 'buyer', location: 'getPayoutAttemptDetails' });
  }, [attemptQuery.error]);
  useSubscription(GET_PAYOUT_STATUS, {
    variables: { id: payoutData.id ?? '' },
    skip: !payoutData.id,
    onData: ({ data }) => {
      // A message without the payout's record says nothing about it.
      const live = liveStatusOf(data.data);
      if (!live || !payoutData.id) return;
      setShown(live.status);
      // Readers of the cached payout follow this write; a message without a transaction id stores
      // null there, replacing an earlier one.
      updateBuyerPayoutCacheWithLatestStatusForPayout(client.cache, payoutData.id, live.status, live.transactionId, app);
    },
  });
  // A failed query gives null and an answer with no row gives an empty record; neither has
  // isApproved true, so both end in no refresh icon.
  const attempt = attemptQuery.error ? null : ((attemptQuery.data?.promotions_payoutAttempt[0] ?? {}) as AttemptRecord);
  // Until data arrives null is passed, which keeps the icon hidden. For example, PENDING with an
  // approved attempt last refreshed 5 h 59 min ago gives none, because the hours are floored to 5;
  // at 6 h it gives icon.
  const control = refreshControlOf(shown, transactionId, attemptQuery.data ? attempt : null);

  const onPressRefreshPayoutStatus = async () => {
    setRefreshing(true);
    try {
      const reply = await refreshPayoutStatus(transactionId);
      if (reply) payoutReplyToasts(reply, 'Payout status refreshed!').forEach(showToast);
      else {
        handleError({
          error: new Error('No reply to the payout status refresh'),
          toastTitle: 'Error',
          toastMessage: "Couldn't fetch the latest payout status, please try again in some time.",
          appType: 'buyer',
          location: 'refresh-payout-status',
        });
      }
    } finally {
      // Runs after a reply, an empty reply or a throw, so the spinner can't stay on.
      setRefreshing(false);
    }
  };

  // The spinner depends on this and not on the control. It takes the icon's place while a refresh
  // runs, so a second press can't start another request.
  const showControl = (shown === 'PENDING' || shown === 'INPROGRESS') && Boolean(transactionId);
  return (
    <View style={styles.row} testID={`${testIDKey}-payout-status`}>
      <GetPayoutStatusTag payoutData={{ ...payoutData, status: shown }} testIDKey={testIDKey} />
      {showControl && refreshing ? <Spinner color={COLORS.primary} testID={`${testIDKey}-payout-status-refreshing`} /> : null}
      {showControl && !refreshing && control === 'icon' ? (
        <Pressable onPress={() => void onPressRefreshPayoutStatus()} hitSlop={15} accessibilityRole="button" accessibilityLabel={controlName('refresh')} testID={`${testIDKey}-payout-status-refresh`}>
          <MaterialIcons name="refresh" size={24} color={COLORS.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type InitiateState = 'initiate' | 'initiated';

/** The button bar of a failed payout: send it again, or change where it goes. */
export function InitiatePayoutCTA({
  payoutData,
  initiatePayoutButtonState,
  setInitiatePayoutButtonState,
  onPressChangePaymentMode,
}: {
  payoutData: PayoutRecord;
  initiatePayoutButtonState: InitiateState;
  setInitiatePayoutButtonState: (state: InitiateState) => void;
  onPressChangePaymentMode: () => void;
}) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const client = useApolloClient();
  const [initiate, { loading }] = useMutation(buyerMutations.INITIATE_BUYER_PAYOUT);
  const hasMode = Boolean(payoutData.paymentMode?.type);
  const initiated = initiatePayoutButtonState === 'initiated';

  const onPressInitiatePayout = async () => {
    // The initiated button is only recoloured by its style and isn't disabled, so this check is
    // what stops a second payout request.
    if (initiated || !payoutData.id) return;
    try {
      const answer = await initiate({ variables: { id: payoutData.id } });
      const record = answer.data?.update_promotions_payout_by_pk;
      showToast({ type: 'success', text1: 'Payout initiate successfully' });
      setInitiatePayoutButtonState('initiated');
      // The answer carries the payout's id, so its normalised entry already follows.
      if (payoutData.status === 'FAILED' && typeof record?.status === 'string') {
        // Only a payout that was failed, with a text status in the answer, is patched; a missing
        // transaction id is stored as null.
        updateBuyerPayoutCacheWithLatestStatusForPayout(client.cache, payoutData.id, record.status, record.transactionId, app);
      }
      void hapticsFeedback?.notif?.('success');
    } catch (error) {
      handleError({ error, toastTitle: 'Error!', toastMessage: 'Failed to initiate payout. Please try again.', appType: 'buyer', location: 'initiate-payout' });
    }
  };

  return (
    <CallToAction1
      onlyPrimary={!hasMode}
      primaryLabel={initiated ? 'Payout Initiated Successfully' : 'Re-attempt Payout'}
      secondaryLabel="Change Payment Mode"
      // Two labels side by side in a sheet 360 points wide: at the default size they wrap.
      primaryLabelVariant="caption12SemiBold"
      secondaryLabelVariant="caption12SemiBold"
      onPressPrimary={() => void onPressInitiatePayout()}
      onPressSecondary={onPressChangePaymentMode}
      disablePrimary={!hasMode}
      isLoadingPrimary={loading}
      primaryButtonStyle={initiated ? { backgroundColor: COLORS.primaryDisabled } : undefined}
      shadowEnabled={false}
      containerStyle={styles.inFlow}
      testIDKey="initiate-payout-cta"
    />
  );
}

/** The payout list's skeleton: eight rows shaped like payout cards. */
export function PayoutHistoryLoading() {
  return (
    <View testID="payout-history-loading">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <View style={styles.skeletonLine}>
            <Skeleton />
            <Skeleton />
          </View>
          <View style={styles.skeletonLine}>
            <Skeleton />
            <Skeleton />
          </View>
          <View style={styles.skeletonEnd}>
            <Skeleton />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(8) },
  inFlow: { position: 'relative', paddingHorizontal: 0 },
  skeletonCard: { backgroundColor: COLORS.surface, padding: moderateScale(16), gap: moderateScale(10), marginBottom: 4 },
  skeletonLine: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonEnd: { alignItems: 'flex-end' },
});
