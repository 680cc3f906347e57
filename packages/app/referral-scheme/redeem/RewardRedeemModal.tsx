/*
 * Asks the buyer to confirm redeeming a group's reward now, setting the current amount beside the
 * larger one a full group would bring. The container wraps the content in a titled sheet and both
 * hold the same sheet ref, so the content's buttons can close it. The content reports one
 * analytics event when it mounts, and derives its texts, icon and bar from the props. The left
 * button hands the chain id to the redemption hook, which calls back to dismiss the sheet once the
 * mutation has succeeded; the right button just dismisses it.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useLanguageCode, useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { Button, COLORS, IMAGES, ModalV2, Typography, type SheetHandleRef, useEditionTrackEvent } from '@app/ui';
import { rewardTimes } from '../rules/percentages';
import type { BrandEntry } from '../rules/vocabulary';
import { ReferralSchemeProgressBarAndRedeemButton } from './ReferralSchemeProgressBarAndRedeemButton';
import { sheetRewardIcon } from './rewardIcons';
import { useRedeemRSChain } from './useRedeemRSChain';

export type RewardRedeemModalProps = {
  /**
   * Without this ref a redemption still runs, but neither button can close the sheet.
   */
  bottomSheetRef?: SheetHandleRef;
  /**
   * Percentage for the bar. Values outside 0 to 100 are accepted, because the content clamps the
   * width itself.
   */
  progress?: number;
  totalRewardEarnedTillNow?: number;
  totalRewardThatCanBeEarned?: number;
  /**
   * May arrive as text: "5000" is formatted as 5000, while null or text that is no number is
   * formatted as 0.
   */
  totalSalesTargetOfUsers?: number | string | null;
  /**
   * Sent as the mutation's rsNodeId. While it is null or empty, pressing the redeem button does
   * nothing.
   */
  referralSchemeChainId?: string | null;
  selectedBrand?: string | null;
  selectedScheme?: string | null;
  /**
   * Plays no part in the drawing; the hook takes the logo and label from it for the points history
   * screen.
   */
  selectedBrandDetails?: BrandEntry | null;
  /**
   * Picks the icons here. Where the buyer is led afterwards depends on the reward type in the
   * server's answer, not on this value.
   */
  rewardType?: string;
  testIDKey?: string;
  navigation?: AppNavigation;
};

/** The sheet's bar fill rounds its right corners only above 97 %. */
export function sheetFillRightRadius(progress: number): number {
  // The comparison is strict: 97 gives 0 and 98 gives 8, the same radius as the bar behind it. The
  // button's own fill follows another rule and is still square at 99.9.
  return progress > 97 ? 8 : 0;
}

export function RewardRedeemModalContent({
  bottomSheetRef,
  progress = 0,
  totalRewardEarnedTillNow = 0,
  totalRewardThatCanBeEarned = 0,
  totalSalesTargetOfUsers,
  referralSchemeChainId = null,
  selectedBrand,
  selectedScheme,
  selectedBrandDetails,
  rewardType = 'brand_point',
  testIDKey = '',
  navigation,
}: RewardRedeemModalProps) {
  const { t } = useTranslation('referralScheme');
  const language = useLanguageCode();
  const trackEvent = useEditionTrackEvent();
  const { redeemReferralSchemeChain, redeemReferralSchemeChainLoading } = useRedeemRSChain(navigation);
  const icon = sheetRewardIcon(rewardType);
  const key = `${testIDKey}-reward-redeem-modal`;

  // The event carries the amounts as they stood at mount; later prop changes send no second one. A
  // missing brand or scheme is sent as null, so the property stays in the event.
  useEffect(() => {
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_REDEEM_CONFIRM_MODAL_SHOWN, {
      brand_id: selectedBrand ?? null,
      scheme_id: selectedScheme ?? null,
      chain_id: referralSchemeChainId,
      redemption_amount: totalRewardEarnedTillNow,
      chain_target_value: totalRewardThatCanBeEarned,
    });
    // Once per showing of the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redeemNow = () => {
    // Stops a second press from sending the mutation again while the first is under way, and
    // refuses to send one without a chain id.
    if (redeemReferralSchemeChainLoading || !referralSchemeChainId) return;
    // The returned boolean is dropped because the hook shows the failure toast itself. Dismissal
    // is passed as the completion callback, so a failed redemption leaves the sheet open for
    // another try.
    void redeemReferralSchemeChain(
      referralSchemeChainId,
      selectedBrand ?? null,
      undefined,
      () => bottomSheetRef?.current?.dismiss(),
      testIDKey,
      selectedBrandDetails,
    );
  };
  // The last argument chooses between full and shortened amounts: 1000 reads "1,000" here. The box
  // and the explanation use the full form, the redeem button the short one.
  const exact = (amount: number) => String(MAKE_NUMBER_READABLE(amount, language, false));
  const short = (amount: number) => String(MAKE_NUMBER_READABLE(amount, language, true));
  // Keeps the width a valid percentage: 25 stays 25, 120 becomes 100 and -5 becomes 0. The radius
  // below takes the unclamped progress, which changes nothing, since 120 and 100 both lie above
  // 97.
  const fill = Math.max(0, Math.min(progress, 100));
  const radius = sheetFillRightRadius(progress);

  return (
    <View style={styles.body} testID={key}>
      <Typography variant="body14Medium" color={COLORS.black500}>
        {t('are-you-sure-to-claim-your-reward-now')}
      </Typography>
      <View style={styles.box}>
        <View style={styles.line}>
          <Typography variant="caption12medium" color={COLORS.black500}>
            {t('you-are-redeeming-now')}
          </Typography>
          <Image source={icon} style={styles.icon} />
          <Typography variant="body14SemiBold" color={COLORS.black500} testIDKey={`${key}-current`}>
            {exact(totalRewardEarnedTillNow)}
          </Typography>
        </View>
        <Image source={IMAGES.arrow_referral_scheme} style={styles.arrow} />
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${fill}%`, borderTopRightRadius: radius, borderBottomRightRadius: radius }]} />
          <View style={styles.line}>
            <Typography variant="caption12medium" color={COLORS.textWhite}>
              {t('you-have-potential-to-earn')}
            </Typography>
            <Image source={icon} style={styles.icon} />
            <Typography variant="body14SemiBold" color={COLORS.textWhite} testIDKey={`${key}-maximum`}>
              {exact(totalRewardThatCanBeEarned)}
            </Typography>
          </View>
        </View>
      </View>
      <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${key}-explanation`}>
        {`${t('when-all-your-chain-members-completes')} ${t('brand-purchase-each-you-will-earn', {
          totalSalesTargetOfUsers: MAKE_PRICE_READABLE(Number(totalSalesTargetOfUsers ?? 0) || 0, language),
        })} `}
        <Image source={icon} style={styles.inlineIcon} />
        {` ${exact(totalRewardThatCanBeEarned)} ${t('which-is-more-than-your-current-reward', {
          times: rewardTimes(totalRewardEarnedTillNow, totalRewardThatCanBeEarned),
        })}`}
      </Typography>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Button
          variant="outline"
          size="large"
          style={styles.half}
          leftIcon={<Image source={icon} style={styles.icon} />}
          label={`${short(totalRewardEarnedTillNow)} Now`}
          isLoading={redeemReferralSchemeChainLoading}
          disable={redeemReferralSchemeChainLoading}
          onPress={redeemNow}
          testIDKey={`${key}-redeem-now`}
        />
        <ReferralSchemeProgressBarAndRedeemButton
          completedProgress={100}
          isLaterRewardText
          rsNodeReward={totalRewardThatCanBeEarned}
          rewardType={rewardType}
          containerStyle={styles.half}
          onPress={() => bottomSheetRef?.current?.dismiss()}
          testIDKey={`${key}-later`}
        />
      </View>
    </View>
  );
}

/** "Redeem Reward": the reward now against what the full group would bring. */
export function RewardRedeemModalContainer(props: RewardRedeemModalProps) {
  // The props go on whole, ref included, so the sheet that is opened is the one the content
  // dismisses.
  return (
    <ModalV2 bottomSheetRef={props.bottomSheetRef} variant="contentHeightModal" title="Redeem Reward">
      <RewardRedeemModalContent {...props} />
    </ModalV2>
  );
}

/**
 * The fill is positioned absolutely, so its percentage width is measured against the bar while the
 * text line alone sets the height. It is drawn before that line and so lies behind the text, and
 * the bar's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  box: { backgroundColor: COLORS.blue50, borderRadius: 8, padding: 12, alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  inlineIcon: { width: 14, height: 14 },
  arrow: { width: 24, height: 24, transform: [{ rotate: '90deg' }] },
  bar: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.blue900,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLORS.blue500 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
