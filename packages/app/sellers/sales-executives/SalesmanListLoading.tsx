/*
 * Draws grey placeholder blocks in the outline of a sales-executive card, with no state or data of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, moderateScale } from '@app/ui';

/** The placeholder row of the sales-executive list. */
export function SalesmanListLoading({ testIDKey = '' }: { testIDKey?: string }) {
  // The blocks follow the full card: a heading bar, then a 30 wide round avatar with a label on
  // the left and two 32 wide squares where the call and WhatsApp buttons appear. Both squares
  // carry the same test id, so a lookup by it finds two elements.
  return (
    <View style={styles.container} testID={`${testIDKey}-sekeleton-container`}>
      <Skeleton width="45%" height={moderateScale(14)} testIDKey={`${testIDKey}-sekeleton-header`} />
      <View style={styles.sub} testID={`${testIDKey}-sekeleton-sub-container`}>
        <View style={styles.user} testID={`${testIDKey}-sekeleton-user-container`}>
          <Skeleton width={moderateScale(30)} height={moderateScale(30)} borderRadius={moderateScale(15)} testIDKey={`${testIDKey}-sekeleton-user-avatar`} />
          <Skeleton width={moderateScale(120)} height={moderateScale(12)} testIDKey={`${testIDKey}-sekeleton-user-avatar-label`} />
        </View>
        <View style={styles.user} testID={`${testIDKey}-sekeleton-options-container`}>
          <Skeleton width={moderateScale(32)} height={moderateScale(32)} borderRadius={moderateScale(6)} testIDKey={`${testIDKey}-sekeleton-options`} />
          <Skeleton width={moderateScale(32)} height={moderateScale(32)} borderRadius={moderateScale(6)} testIDKey={`${testIDKey}-sekeleton-options`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The user style serves both halves of the lower row, and sub pushes them to opposite edges.
 */
const styles = StyleSheet.create({
  container: { minHeight: moderateScale(50), paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10), gap: moderateScale(10) },
  sub: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
