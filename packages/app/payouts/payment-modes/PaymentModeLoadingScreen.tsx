/*
 * Fills the space while payment modes load, with rows that follow the outline of a bank card: a
 * square for the logo, four text lines, and on the right a narrow bar above a tag-sized block.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Skeleton, moderateScale } from '@app/ui';

/**
 * Built once at module level. The numbers 0 to 7 serve only as keys, which is enough because the
 * rows never change order.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight placeholder bank cards, whatever the number of modes the user has. */
export function PaymentModeLoadingScreen() {
  return (
    <View style={styles.container} testID="payment-mode-main-container">
      {ROWS.map((row) => (
        <View key={row} style={styles.card} testID="payment-mode-card">
          <Skeleton width={moderateScale(40)} height={moderateScale(40)} />
          <View style={styles.lines}>
            <Skeleton width={moderateScale(180)} height={moderateScale(15)} />
            <Skeleton width={moderateScale(180)} />
            <Skeleton width={moderateScale(180)} />
            <Skeleton width={moderateScale(90)} />
          </View>
          <View style={styles.side}>
            <Skeleton width={moderateScale(5)} height={moderateScale(15)} />
            <Skeleton width={moderateScale(60)} height={moderateScale(24)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The middle column takes the width left over, which keeps the right-hand blocks at the edge of
 * the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, gap: moderateScale(12), padding: moderateScale(16), backgroundColor: COLORS.surface },
  card: { flexDirection: 'row', gap: moderateScale(12) },
  lines: { flex: 1, gap: moderateScale(6), minWidth: 0 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
});
