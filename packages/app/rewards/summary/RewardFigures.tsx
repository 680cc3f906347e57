/*
 * Lays out a run's rewards in one centred row. Coins and wallet money are drawn by RewardCard, and
 * brand points by a gradient tag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES, TagWithGradient } from '@app/ui';
import { RewardCard } from '../counters/RewardCard';

/**
 * Amounts left out count as 0. testIdKey is required because each figure adds its own suffix to
 * it.
 */
export interface RewardFiguresProps {
  kovraCoins?: number;
  walletBalance?: number;
  brandPoints?: number;
  style?: StyleProp<ViewStyle>;
  testIdKey: string;
}

/** The figures a run gave: coins, wallet money and brand points, each only above 0. */
export function RewardFigures({ kovraCoins = 0, walletBalance = 0, brandPoints = 0, style, testIdKey }: RewardFiguresProps) {
  // The tests are > 0 rather than truthiness, so negative amounts and NaN are left out too. With
  // no amount above 0 the row is still drawn, but empty.
  return (
    <View style={[styles.row, style]}>
      {kovraCoins > 0 ? <RewardCard rewardType="coin" rewardValue={kovraCoins} outerContainerStyle={styles.figure} testIdKey={`${testIdKey}-coins`} /> : null}
      {walletBalance > 0 ? <RewardCard rewardType="wallet" rewardValue={walletBalance} outerContainerStyle={styles.figure} testIdKey={`${testIdKey}-wallet`} /> : null}
      {brandPoints > 0 ? (
        <TagWithGradient
          variant="brandPoints"
          title={String(brandPoints)}
          leftIcon={IMAGES.brandPointsIcon}
          testIDKey={`${testIdKey}-brand-points`}
        />
      ) : null}
    </View>
  );
}

/**
 * A figure keeps its content's width instead of stretching or shrinking within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  figure: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
