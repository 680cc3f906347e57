/*
 * Draws fixed grey blocks in the rough shape of the explore page. `Explore` shows it while no type
 * is chosen and again as the layout's loading component, so the wait looks like one continuous
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@app/cart';
import { COLORS, Skeleton } from '@app/ui';

/** The explore page's placeholder while its type and layout load. */
export function SuspenseFallbackSkeleton() {
  // Takes no props and reads no data, so it can be drawn before a buyer type is known.
  return (
    <View style={styles.page} testID="explore-skeleton">
      <Skeleton width={150} height={16} />
      <Skeleton width="100%" height={150} style={styles.gap} />
      <Skeleton width={150} height={16} style={styles.gap} />
      <Skeleton width={100} height={12} style={styles.gap} />
      <View style={[styles.row, styles.gap]}>
        <ProductCard isLoading />
        <ProductCard isLoading />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Skeleton width={100} height={100} borderRadius={8} />
        <Skeleton width={100} height={100} borderRadius={8} />
      </View>
    </View>
  );
}

/**
 * Uses the page's own background colour, so the change to real content does not flash.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface, padding: 12 },
  row: { flexDirection: 'row', gap: 10 },
  gap: { marginTop: 10 },
});
