/*
 * Draws one pressable reward card, an icon beside a figure, with its image and colours looked up
 * by reward type. The card shows rewardValue as it receives it, so a caller holding a raw number
 * runs it through rewardFigure first. It does not navigate either: the caller's press handler does
 * that, with REWARD_ROUTES supplying the names.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import { IMAGES } from '../asset-registries';
import { fs } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export type RewardType = 'coin' | 'wallet' | 'scratch';

// The buyer routes the cards open; the kit may not import the route tables.
export const REWARD_ROUTES = {
  REWARD_STACK: 'reward-stack',
  COIN_TRANSACTION: 'coin-transaction',
  WALLET_TRANSACTION: 'wallet-transaction',
  SCRATCH_CARD: 'scratch-card',
} as const;

/**
 * Typed as a Record over RewardType, so a new reward type does not compile until it has its icon
 * and colours here.
 */
const KINDS: Record<RewardType, { icon: number; background: string; value: string }> = {
  coin: { icon: IMAGES.kovra_coins_icon, background: COLORS.violet50, value: COLORS.primary },
  wallet: { icon: IMAGES.rupee_coin_icon, background: COLORS.orange50, value: COLORS.orange500 },
  scratch: { icon: IMAGES.scratch_card_icon, background: COLORS.green50, value: COLORS.green600 },
};

export interface HeaderRewardCardProps {
  rewardType?: RewardType;
  rewardValue?: string | number;
  handleOnPress?: () => void;
  /**
   * Merged after the card's own style, so its keys win; a marginRight of 0 removes the gap after a
   * last card.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
}

export function HeaderRewardCard({
  rewardType = 'coin',
  rewardValue,
  handleOnPress,
  outerContainerStyle,
}: HeaderRewardCardProps) {
  // The default parameter covers only undefined; this fallback also draws null or an unknown type
  // arriving at run time as a coin card.
  const kind = KINDS[rewardType] ?? KINDS.coin;
  return (
    <Pressable testID="reward-card-container" onPress={handleOnPress} style={[styles.card, outerContainerStyle]}>
      <View testID="reward-card-amount-container" style={[styles.cardInner, { backgroundColor: kind.background }]}>
        <Image testID="reward-card-icon" source={kind.icon} style={styles.cardIcon} resizeMode="contain" />
        <Typography testIDKey="reward-card-amount" variant="body14Medium" color={kind.value} style={styles.cardValue}>
          {rewardValue}
        </Typography>
      </View>
    </Pressable>
  );
}

/** A figure as the strip shows it: short Indian units in English, 0 while unknown. */
export const rewardFigure = (value: number | undefined) => MAKE_NUMBER_READABLE(value ?? 0, 'en');

/**
 * Cards share the width of a row equally through flex, with the right margin as the gap between
 * neighbours.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginRight: 16 },
  cardInner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: fs(6),
    paddingHorizontal: fs(8),
  },
  cardIcon: { width: fs(20), height: fs(20) },
  cardValue: { marginLeft: fs(5) },
});
