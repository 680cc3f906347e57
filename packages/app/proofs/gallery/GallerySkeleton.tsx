/*
 * Draws a fixed placeholder grid without props or state; the row index can serve as key because
 * rows never move.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@app/ui';

/** Ten rows of two picture blocks while the first bills load. */
export function GallerySkeleton() {
  return (
    <View style={styles.grid} testID="bill-gallery-skeleton">
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} style={styles.row}>
          <Skeleton width="45%" height={167} borderRadius={8} />
          <Skeleton width="45%" height={167} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two 45% blocks leave 10% of the row, which space-evenly splits into three equal gaps.
 */
const styles = StyleSheet.create({
  grid: { gap: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
