/*
 * Lays out a row with a close button on the left and two animated balance counters in the middle.
 * It holds no balance state: the parent passes new totals, and each RewardCard notices its own
 * change and plays it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS } from '@app/ui';
import { RewardCard } from './RewardCard';
import { useControlName } from '@app/ui/control-names';

/** The white close mark on a black tile. */
export function CrossIcon() {
  return (
    <View style={styles.cross}>
      <Ionicons name="close-outline" size={24} color={COLORS.textWhite} />
    </View>
  );
}

/**
 * A missing balance is shown as 0. If the real total, say 150, arrives after the first render, the
 * card treats it as a change from 0 and plays its motion and sound.
 */
export interface RewardContainerProps {
  onPressCrossIcon?: () => void;
  kovraCoins?: number;
  walletBalance?: number;
}

/** The scratching flow's top row: the close cross and the live coin and wallet counters. */
export function RewardContainer({ onPressCrossIcon, kovraCoins, walletBalance }: RewardContainerProps) {
  const controlName = useControlName();
  // The cross has no text, so the accessibility label names it, and hitSlop widens its small touch
  // area by 20 on each side.
  return (
    <View style={styles.row} testID="reward-container">
      <Pressable onPress={onPressCrossIcon} hitSlop={20} testID="reward-container-cross" accessibilityRole="button" accessibilityLabel={controlName('close')}>
        <CrossIcon />
      </Pressable>
      <View style={styles.counters}>
        <RewardCard rewardType="coin" rewardValue={kovraCoins ?? 0} isAnimated outerContainerStyle={styles.natural} testIdKey="counter-coin" />
        <RewardCard rewardType="wallet" rewardValue={walletBalance ?? 0} isAnimated outerContainerStyle={styles.natural} testIdKey="counter-wallet" />
      </View>
    </View>
  );
}

/**
 * The 24 icon with 2 of padding on both sides makes a tile 28 wide; the same marginRight on the
 * counters centres them in the row. natural cancels the card's flex 1, so each counter is as wide
 * as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, width: '100%' },
  cross: { backgroundColor: COLORS.black, borderRadius: 6, padding: 2 },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8, marginRight: 28 },
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
