/*
 * Covers the screen with a dark layer that shows the totals of a run and a closing countdown. The
 * caller owns the visibility: the cross and the end of the countdown both call onPressCrossIcon,
 * and nothing here hides the layer itself. The totals go to RewardFigures, so those not above 0
 * are left out. An optional config adds a link at the top and can change the title.
 */
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@app/i18n';
import { COLORS, LottieAnimation, Typography, type LottieDocument } from '@app/ui';
import { CrossIcon } from '../counters/RewardContainer';
import { RewardFigures } from './RewardFigures';
import { useControlName } from '@app/ui/control-names';

/**
 * Loaded with require as a bundled asset, so the countdown needs no request. Its length sets how
 * long the layer stays before it asks to be closed.
 */
const COUNTDOWN = require('@app/assets/animations/countdown.json') as LottieDocument;

/**
 * onPress decides whether the link is drawn at all. viewMoreText and viewMoreTextStyle apply to
 * the large title, not to the link, whose label is fixed.
 */
export interface ViewMoreConfig {
  onPress?: (() => void) | null;
  crossAndViewMoreContainerStyle?: StyleProp<ViewStyle>;
  viewMoreText?: string | null;
  viewMoreTextStyle?: StyleProp<TextStyle>;
}

export interface RewardSummaryBackdropProps {
  /**
   * Read only when showPoNumber is true. Null and undefined are shown as N/A, while a number 0 is
   * kept, as ?? replaces only those two.
   */
  poNumber?: string | number | null;
  showPoNumber?: boolean;
  onPressCrossIcon?: () => void;
  totalKovraCoins?: number;
  totalWalletBalance?: number;
  totalBrandPoints?: number;
  viewMoreConfig?: ViewMoreConfig;
  backdropContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a presenter pass further props of its own, which this component doesn't read. The cost is
   * that a misspelt prop name also passes the type check.
   */
  [presenterProp: string]: unknown;
}

/**
 * Gives the cross and the countdown something to call when no handler is passed.
 */
const nothing = () => undefined;

/** The layer behind a run's summary: what was won, and a countdown that closes it. */
export function RewardSummaryBackdrop({
  poNumber,
  showPoNumber = true,
  onPressCrossIcon = nothing,
  totalKovraCoins = 0,
  totalWalletBalance = 0,
  totalBrandPoints = 0,
  viewMoreConfig = {},
  backdropContainerStyle,
}: RewardSummaryBackdropProps) {
  const controlName = useControlName();
  const { t } = useTranslation('scratchCard');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The config defaults to an empty object, so this works without one and leaves all four
  // undefined: no link, and the translated congratulations as title.
  const { onPress, crossAndViewMoreContainerStyle, viewMoreText, viewMoreTextStyle } = viewMoreConfig;

  // The bottom padding lifts the centred content clear of the lower 36% of the window: at a height
  // of 800 it is 288, leaving the upper 512 to centre in. The top bar is absolutely positioned, so
  // it takes no part in that centring, and it starts below the safe area's inset. The caller's
  // styles come last in both arrays and can override these values.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: height * 0.36 }, backdropContainerStyle]} testID="reward-summary-backdrop">
      <View style={[styles.top, { top: insets.top }, crossAndViewMoreContainerStyle]}>
        <Pressable onPress={onPressCrossIcon} hitSlop={10} testID="reward-summary-close" accessibilityRole="button" accessibilityLabel={controlName('close')}>
          <CrossIcon />
        </Pressable>
        {onPress ? (
          <Pressable onPress={onPress} testID="reward-summary-view-more">
            <Typography variant="body14SemiBold" color={COLORS.textWhite} style={styles.link}>
              View all vouchers
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centre}>
        {showPoNumber ? (
          <Typography variant="body14SemiBold" color={COLORS.textWhite} testIDKey="reward-summary-po">
            {`PO: ${poNumber ?? 'N/A'}`}
          </Typography>
        ) : null}
        <Typography variant="title24Bold" color={COLORS.yellow300} style={[styles.centred, viewMoreTextStyle]} testIDKey="reward-summary-title">
          {viewMoreText || t('congratulations')}
        </Typography>
        <View style={styles.row}>
          <Typography variant="body14Medium" color={COLORS.textWhite}>
            {t('reward-earned')}
          </Typography>
          <RewardFigures kovraCoins={totalKovraCoins} walletBalance={totalWalletBalance} brandPoints={totalBrandPoints} testIdKey="reward-summary" />
        </View>
        <View style={styles.row}>
          <Typography variant="body14Medium" color={COLORS.textWhite}>
            {t('closing-screen-in')}
          </Typography>
          <LottieAnimation source={COUNTDOWN} autoPlay loop={false} style={styles.countdown} onAnimationFinish={onPressCrossIcon} testID="reward-summary-countdown" />
        </View>
      </View>
    </View>
  );
}

/**
 * The row wraps, so several figures beside their label move to a further line on a narrow screen
 * instead of running off it.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: COLORS.black500_mask, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  centre: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  countdown: { width: 46, height: 46 },
});
