/*
 * Draws a bar whose fill shows a group's progress and which is itself the button that redeems the
 * reward. The flags and the reward decide together whether it can be pressed and which base colour
 * it has, while the fill's colour follows the flags alone. During loading the label turns
 * invisible and a spinner lies over it.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useLanguageCode } from '@app/i18n';
import { MAKE_NUMBER_READABLE } from '@app/shell/format/amounts';
import { COLORS, Typography, Spinner } from '@app/ui';
import { redeemButtonIcon, sheetRewardIcon } from './rewardIcons';

export type ReferralSchemeProgressBarAndRedeemButtonProps = {
  /**
   * A percentage; for the width it is held between 0 and 100.
   */
  completedProgress?: number;
  isRedeemed?: boolean;
  /**
   * Counts as true when left out, so the reward then decides.
   */
  isRedeemable?: boolean;
  /**
   * Left out it is 0, which keeps the button disabled.
   */
  rsNodeReward?: number;
  rewardType?: string;
  /**
   * Drops the word before the amount, writes "later" after it and takes the icon from the other
   * set.
   */
  isLaterRewardText?: boolean;
  isLoading?: boolean;
  /**
   * Applied last, so it can override the box's own style, background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
  onPress?: () => void;
};

/** A group can be redeemed when it is live, the server allows it and it is worth something. */
export function isRedeemEnabled(isRedeemed: boolean, isRedeemable: boolean, reward: number): boolean {
  // A reward of 0 disables the button even when both flags allow it.
  return !isRedeemed && isRedeemable && reward > 0;
}

/** The fill's corners: the right ones round only at exactly 100 %. */
export function fillCorners(progress: number): ViewStyle {
  // At 99.5 the right edge is still straight, as the fill ends inside the bar.
  const right = progress === 100 ? 8 : 0;
  return { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderTopRightRadius: right, borderBottomRightRadius: right };
}

/** The progress bar that is also the redeem button. */
export function ReferralSchemeProgressBarAndRedeemButton({
  completedProgress = 0,
  isRedeemed = false,
  isRedeemable = true,
  rsNodeReward = 0,
  rewardType = 'wallet_amount',
  isLaterRewardText = false,
  isLoading = false,
  containerStyle,
  testIDKey = '',
  onPress,
}: ReferralSchemeProgressBarAndRedeemButtonProps) {
  const language = useLanguageCode();
  const enabled = isRedeemEnabled(isRedeemed, isRedeemable, rsNodeReward);
  const amount = String(MAKE_NUMBER_READABLE(rsNodeReward, language, true));
  // 140 gives 100% and -5 gives 0%. The const assertion keeps the template type that a width style
  // accepts, where a plain string would not do.
  const width = `${Math.max(0, Math.min(completedProgress, 100))}%` as const;
  const icon = isLaterRewardText ? sheetRewardIcon(rewardType) : redeemButtonIcon(rewardType);
  // The reward is left out here: a redeemable group worth 0 has a grey box but a green fill.
  const grey = isRedeemed || !isRedeemable;
  return (
    <Pressable
      style={[styles.box, { backgroundColor: enabled ? COLORS.green900 : COLORS.grey700 }, containerStyle]}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      testID={`${testIDKey}-redeem-button`}
    >
      <View style={[styles.fill, { width }, fillCorners(completedProgress)]} testID={`${testIDKey}-redeem-button-fill`}>
        {grey ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.grey600 }]} />
        ) : (
          <LinearGradient colors={[COLORS.green600, COLORS.green800]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={[styles.content, isLoading ? styles.hidden : null]}>
        {!isLaterRewardText ? (
          <Typography variant="body14SemiBold" color={COLORS.textWhite}>
            {isRedeemed ? 'Redeemed' : 'Redeem'}
          </Typography>
        ) : null}
        <View style={styles.reward}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <Typography variant="body14SemiBold" color={COLORS.textWhite} testIDKey={`${testIDKey}-redeem-button-amount`}>
            {isLaterRewardText ? `${amount} later` : amount}
          </Typography>
        </View>
      </View>
      {isLoading ? <Spinner color={COLORS.textWhite} style={StyleSheet.absoluteFill} testID={`${testIDKey}-redeem-button-loading`} /> : null}
    </Pressable>
  );
}

/**
 * The box clips the absolutely placed fill to its rounded corners. Hiding by opacity keeps the
 * label's space, so the button does not change size while loading.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', minHeight: 40, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  // In a half-width button at 360 px "Redeemed", the icon and the amount may not fit one line:
  // the amount then goes under the word rather than past the button's edge.
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: 4, rowGap: 2, paddingHorizontal: 8, paddingVertical: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hidden: { opacity: 0 },
  icon: { width: 18, height: 18 },
});
