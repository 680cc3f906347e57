/*
 * Draws grey placeholder bars in panels for the order screen while its data or its code is still
 * on the way. It takes no props and reads no state, so it can stand in both for a loading model
 * and as a Suspense fallback. The bar sizes are fixed numbers set here, so a change to the real
 * cards' layout has to be copied by hand.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';

/**
 * Called as a plain function inside map, so the key must sit on the outer View. It needs to be
 * unique within one mapped array, not across the panels.
 */
const pair = (key: number, second: number) => (
  <View key={key} style={styles.row}>
    <Skeleton width={100} height={20} />
    <Skeleton width={second} height={20} />
  </View>
);

/** The order's shape while it loads: its card, amount, counts and first brand. */
export function PurchaseOrderDetailSkeleton() {
  // The round bar is a 70 by 70 square with a radius of 35, half its side. The "100%" bar beside
  // it is measured against its flex wrapper, so it fills what the circle and the gap leave.
  return (
    <View testID="po-detail-skeleton" style={styles.skeleton}>
      <View style={styles.panel}>
        {[0, 1].map((key) => pair(key, 150))}
        <View style={styles.row}>
          <Skeleton width={70} height={70} borderRadius={35} />
          <View style={styles.flex}>
            <Skeleton width="100%" height={70} />
          </View>
        </View>
        {[2, 3, 4, 5].map((key) => pair(key, 200))}
        <Skeleton width="100%" height={50} />
      </View>
      <View style={styles.panel}>
        <Skeleton width="100%" height={50} />
      </View>
      <View style={styles.panel}>
        <Skeleton width={200} height={20} />
        {[0, 1, 2, 3].map((key) => pair(key, 200))}
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <Skeleton key={key} width={100} height={20} />
          ))}
        </View>
        <Skeleton width={100} height={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  skeleton: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 12, gap: 8 },
});
