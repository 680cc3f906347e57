/*
 * Lists the document kinds of one group with the status of the user's submission for each, as a
 * no-shop screen and an other-documents screen. Both get their rows from a shared hook, which
 * falls back to the last good answer when a query fails. They differ in leaving: the no-shop
 * screen checks its submission counts first and may ask for confirmation, while the other screen
 * goes straight back.
 */
import { useCallback, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { onBackPress } from '@app/shell/links';
import { CallToAction1, COLORS, ModalV2, Typography, moderateScale, type SheetHandle, usePullToRefresh } from '@app/ui';
import { VerificationSkeleton } from './BusinessVerificationPage';
import { BusinessMarque, CustomHeader, DocumentOption } from './VerificationPieces';
import { useVerificationUser } from './useVerificationUser';
import { byPosition, documentKindsOf, getStatus, groupCounts, labelType, mayLeaveNoShop, submissionFor, submissionsOf } from './verificationRules';
import { useControlName } from '@app/ui/control-names';

/**
 * `notifyOnNetworkStatusChange` is off so that a refetch does not switch `loading` on again; the
 * pull gesture has its own `refreshing` flag.
 */
function useGroupRows(group: string, fetchPolicy: 'no-cache' | 'network-only') {
  const { userId, trackEvent } = useVerificationUser();
  const query = useQuery(commonQueries.GET_VERIFICATION_LABELS, { variables: { userId, labelType: group }, fetchPolicy, notifyOnNetworkStatusChange: false });
  // A failed refetch keeps the rows of the last answer (and with them the leave rule's counts).
  const lastAnswer = useRef<typeof query.data>(undefined);
  // Stored in a ref during render, because remembering the answer must not cause another render.
  // Answers that come with an error are not stored.
  if (query.data !== undefined && !query.error) lastAnswer.current = query.data;
  // If three rows were loaded and a refetch then fails, the three rows come back from the ref. If
  // the very first query fails, the ref is still empty and so is the list.
  const answer = query.error ? lastAnswer.current : (query.data ?? lastAnswer.current);
  // The kinds are filtered by group here too, so the list and its length hold nothing but this
  // group even if the answer contains more.
  const kinds = byPosition(documentKindsOf(answer?.master_businessVerification).filter((kind) => kind.labelType === group));
  const submissions = submissionsOf(answer?.businessVerification_userBusinessVerification);
  // Neither list reports a failed query: the rows shown stay.
  const { refreshing, onRefresh } = usePullToRefresh(() => query.refetch());
  return { query, kinds, submissions, trackEvent, refreshing, onRefresh };
}

export function NoShopDocuments({ navigation }: ScreenProps) {
  const controlName = useControlName();
  const { t } = useTranslation('verification');
  const rows = useGroupRows(labelType.noshop, 'no-cache');
  const confirmSheet = useRef<SheetHandle>(null);
  const nav = navigation;
  // Worked out again on each render, so the leave rule uses the submissions currently shown.
  const counts = groupCounts(rows.kinds, rows.submissions, labelType.noshop);
  // Shared by the arrow in the bar and the system's back press, so both follow the same rule: go
  // back if the counts allow it, otherwise open the confirmation sheet.
  const leave = () => {
    if (mayLeaveNoShop(counts, rows.kinds.length)) nav.goBack();
    else confirmSheet.current?.present();
  };
  // Gives the back handler the newest `leave`. The handler is registered on focus and would
  // otherwise keep the counts of that moment; listing `leave` as a dependency instead would rerun
  // the effect, and its refetch, on each render.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  // Taken out of the query object so the focus effect can depend on the function alone, which
  // Apollo keeps stable, and not on a result object that changes.
  const refetch = rows.query.refetch;
  useFocusEffect(
    useCallback(() => {
      // Current again after a document's form.
      void refetch().catch(() => undefined);
      // Returned as the cleanup, so the handler applies only while this screen has focus.
      return onBackPress(() => {
        leaveRef.current();
        return true;
      });
    }, [refetch]),
  );

  // Once rows have arrived, later refetches keep them on screen instead of bringing the skeleton
  // back.
  if (rows.query.loading && !rows.query.data) return <VerificationSkeleton />;
  return (
    <View style={styles.container} testID="no-shop-documents">
      <View style={styles.bar}>
        <Pressable onPress={leave} hitSlop={10} accessibilityRole="button" testID="no-shop-documents-back" accessibilityLabel={controlName('back')}>
          <Ionicons name="arrow-back" size={24} color={COLORS.black500} />
        </Pressable>
        <Typography variant="body14Bold" color={COLORS.violetSecondary800}>
          {t('no-shop-documents')}
        </Typography>
      </View>
      <BusinessMarque testID="no-shop-documents-marque" />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={rows.refreshing} onRefresh={() => void rows.onRefresh()} />}>
        <View style={styles.heading}>
          <Typography variant="caption12SemiBold" color={COLORS.violetSecondary800}>
            {`${t('upload')} `}
            <Typography variant="caption12SemiBold" color={COLORS.red500}>{`${t('atleast')} `}</Typography>
            to be
          </Typography>
          <Typography variant="caption12SemiBold" color={COLORS.violetSecondary800}>
            {t('verified')}
          </Typography>
        </View>
        {rows.kinds.map((kind) => (
          <DocumentOption
            key={kind.id}
            testIDKey="no-shop-business-verification"
            item={kind}
            status={getStatus(submissionFor(rows.submissions, kind.id)?.status ?? null)}
            trackEvent={rows.trackEvent}
          />
        ))}
      </ScrollView>
      <ModalV2 bottomSheetRef={confirmSheet} variant="contentHeightModal" title={t('are-you-cancel')} modalHeaderTitleStyle={styles.warning} testIdKey="no-shop-confirm">
        <View style={styles.sheet} testID="no-shop-confirm">
          <Typography variant="body16Regular" color={COLORS.black500}>
            {t('we-require-minimum')}
          </Typography>
          <CallToAction1
            secondaryLabel={t('Cancel')}
            primaryLabel={t('yes-sure')}
            onPressSecondary={() => confirmSheet.current?.dismiss()}
            onPressPrimary={() => {
              // Confirming leaves without asking `mayLeaveNoShop` again; the sheet is closed
              // before the screen goes back.
              confirmSheet.current?.dismiss();
              nav.goBack();
            }}
            primaryButtonStyle={styles.sureButton}
            primaryLabelStyle={styles.sureLabel}
            containerStyle={styles.inFlow}
            testIDKey="no-shop-confirm"
          />
        </View>
      </ModalV2>
    </View>
  );
}

/**
 * Has no leave rule and does not refetch on focus. Its `network-only` policy asks the server but
 * still writes the answer to Apollo's cache, unlike the `no-cache` of the no-shop list.
 */
export function OtherShopDocuments({ navigation }: ScreenProps) {
  const rows = useGroupRows(labelType.other, 'network-only');
  const nav = navigation;
  useFocusEffect(
    useCallback(() => {
      // No ref is needed here, since the handler uses nothing but `nav`, which is a dependency.
      return onBackPress(() => {
        nav.goBack();
        return true;
      });
    }, [nav]),
  );
  if (rows.query.loading && !rows.query.data) return <VerificationSkeleton />;
  return (
    <View style={styles.container} testID="other-shop-documents">
      <CustomHeader testID="other-shop-documents" label="Other Shop Documents" />
      <BusinessMarque testID="other-shop-documents-marque" />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={rows.refreshing} onRefresh={() => void rows.onRefresh()} />}>
        {rows.kinds.map((kind) => (
          <DocumentOption
            key={kind.id}
            testIDKey="other-shop-business-verification"
            item={kind}
            status={getStatus(submissionFor(rows.submissions, kind.id)?.status ?? null)}
            trackEvent={rows.trackEvent}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `inFlow` keeps the sheet's buttons in the normal layout and drops their side padding, because
 * `sheet` already adds it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey50 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), padding: moderateScale(16), backgroundColor: COLORS.surface },
  body: { paddingBottom: moderateScale(24) },
  heading: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) },
  end: { height: 50 },
  sheet: { gap: moderateScale(16), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  warning: { color: COLORS.red600 },
  sureButton: { backgroundColor: COLORS.red50 },
  sureLabel: { color: COLORS.red600 },
  inFlow: { position: 'relative', paddingHorizontal: 0 },
});
