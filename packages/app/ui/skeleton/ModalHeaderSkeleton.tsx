/*
 * Draws two placeholder blocks at opposite ends of a row, a wide one for the title and a square
 * one for the close icon.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Skeleton } from './Skeleton';

/** The placeholder of a sheet header while the sheet loads. */
export function ModalHeaderSkeleton() {
  return (
    <View style={styles.frame}>
      <View style={styles.row} testID="modal-header-skeleton">
        <Skeleton height={moderateScale(24)} width="80%" />
        <Skeleton height={moderateScale(24)} width={moderateScale(24)} />
      </View>
    </View>
  );
}

/**
 * Padding, top radius and bottom border match the frame in SheetModalHeader; change them together,
 * or the heading shifts when the real one replaces it.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.surface,
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
