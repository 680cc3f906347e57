/*
 * Shows the outcome of a redemption in a half-height bottom sheet: the summed rewards go to the
 * backdrop behind it, and each voucher gets a card in the scrolling body. The parent owns the
 * sheet through the ref it passes in and presents it, while this component only dismisses it. A
 * query for the buyer's payment modes decides whether a prompt to add one appears below the cards.
 * Each of the three ways out (the cross, the history link and Add Payment) dismisses the sheet and
 * navigates, but they differ in timing and in whether the parent's vouchers are cleared.
 */
import { useCallback, useContext, useEffect } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { BrandWisePayoutCard, RewardSummaryBackdrop } from '@app/rewards';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { Button, COLORS, ModalV2, Typography, type SheetHandle } from '@app/ui';
import { brandLabelOf, rewardSums, type Voucher } from './voucherRules';

export interface VoucherSummaryModalProps {
  voucherSummaryBottomSheetRef: { current: SheetHandle | null };
  testIDKey?: string;
  vouchers: readonly Voucher[];
  navigation: AppNavigation;
  /**
   * Called from the Add Payment button alone; leaving by the cross or the history link keeps the
   * parent's vouchers as they are.
   */
  clearVouchers: () => void;
}

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = ['50%'];

/**
 * Declared at module level because it is passed as a component: a function created during render
 * would be a new component type each time and would remount.
 */
function HandleStrip() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

/** What the redeemed vouchers won, in total over a reward backdrop and voucher by voucher. */
export function VoucherSummaryModal({
  voucherSummaryBottomSheetRef,
  testIDKey = 'voucher-summary-modal',
  vouchers,
  navigation,
  clearVouchers,
}: VoucherSummaryModalProps) {
  const { t } = useTranslation('voucher');
  const { trackEvent } = useEditionAnalytics();
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  const nav = navigation;
  const modes = useQuery(buyerQueries.GET_BUYER_PAYMENT_MODES, { variables: { buyerId: userDetails?.buyerId ?? '' } });

  // Keyed on the error object, so one failure is reported once and not again on each render.
  useEffect(() => {
    if (modes.error) handleErrorSilently({ error: modes.error, location: 'getPaymentDetails~voucherSummaryModal' });
  }, [modes.error]);

  // Null means the modes are not known (loading, failed or no data), which is kept apart from an
  // empty list, the answer that there are none.
  const loadedModes =
    !modes.loading && !modes.error && modes.data
      ? modes.data.users_sellerPaymentMode_aggregate.nodes
      : null;
  // Asks only after a successful answer with zero nodes, so the prompt neither flashes during
  // loading nor appears after a failed query.
  const askForMode = loadedModes !== null && loadedModes.length === 0;
  const totals = rewardSums(vouchers);

  const close = useCallback(() => {
    voucherSummaryBottomSheetRef.current?.dismiss();
    // Navigation waits until running interactions such as animations are done, so the dismissal is
    // not competing with a screen change. The returned handle is not needed.
    void InteractionManager.runAfterInteractions(() => nav.navigate(BuyerRoutes.HOME));
  }, [nav, voucherSummaryBottomSheetRef]);

  const addPayment = () => {
    clearVouchers();
    voucherSummaryBottomSheetRef.current?.dismiss();
    nav.navigate(BuyerRoutes.PAYMENT_MODE, { add: true });
    trackEvent(MIXPANEL_EVENT_NAME.ADD_PAYMENT_ON_REWARD_SCREEN_CLICKED, {});
  };

  // React treats this callback as a component type, so a new identity would remount the backdrop.
  // The dependencies are therefore the three figures and not the `totals` object, whose identity
  // may change while its numbers stay equal.
  const renderBackdrop = useCallback(
    () => (
      <RewardSummaryBackdrop
        showPoNumber={false}
        onPressCrossIcon={close}
        totalKovraCoins={totals.coins}
        totalWalletBalance={totals.wallet}
        totalBrandPoints={totals.brandPoints}
        viewMoreConfig={{
          onPress: () => {
            voucherSummaryBottomSheetRef.current?.dismiss();
            nav.navigate(BuyerRoutes.VOUCHER_HISTORY, { source: SCREEN_NAME.REWARD_SCREEN });
          },
          viewMoreText: t('congratulations-you--have-won-reward'),
        }}
      />
    ),
    [close, nav, t, totals.brandPoints, totals.coins, totals.wallet, voucherSummaryBottomSheetRef],
  );

  return (
    <ModalV2
      bottomSheetRef={voucherSummaryBottomSheetRef}
      variant="ViewModal"
      modalSnapPoints={SNAP_POINTS}
      showHeader={false}
      handleComponent={HandleStrip}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.transparent}
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      testIdKey={testIDKey}
    >
      <View style={styles.body} testID={testIDKey}>
        <ScrollView contentContainerStyle={styles.cards}>
          {vouchers.map((voucher, index) => {
            // Uses the same sum as the totals, on a list of one, so cards and backdrop follow one
            // rule: vouchers of 50 and 20 coins show 50 and 20 here and 70 above. The key adds the
            // index so that entries with equal ids stay distinct.
            const sums = rewardSums([voucher]);
            return (
              <BrandWisePayoutCard
                key={`${voucher.id}-${index}`}
                brandLogo={voucher.brand?.logo ?? ''}
                brandLabel={brandLabelOf(voucher)}
                kovraCoins={sums.coins}
                walletBalance={sums.wallet}
                brandPoints={sums.brandPoints}
                testIdKey={`${testIDKey}-card-${index}`}
              />
            );
          })}
        </ScrollView>
        {askForMode ? (
          <View style={styles.prompt} testID={`${testIDKey}-add-payment-mode`}>
            <Typography variant="caption12medium" color={COLORS.grey700} style={styles.promptText}>
              {t('add-payment-mode')}
            </Typography>
            <Button
              label={t('add-payment')}
              variant="primary"
              size="small"
              leftIcon={<Ionicons name="add" size={16} color={COLORS.surface} />}
              onPress={addPayment}
              testIDKey={`${testIDKey}-add-payment`}
            />
          </View>
        ) : null}
      </View>
    </ModalV2>
  );
}

/**
 * The sheet's own background is transparent so that the rounded top corners painted by `body` are
 * visible against the backdrop.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.grey300 },
  body: {
    flex: 1,
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  cards: { paddingBottom: 8 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.grey100,
  },
  promptText: { flex: 1 },
});
