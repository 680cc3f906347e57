/*
 * Draws grey placeholders shaped like the order list while there is no content to show. The list
 * skeleton stacks an optional filter bar, an optional pair of count blocks and a scroll area
 * filled with card skeletons. It holds no state and loads nothing, so the caller decides when to
 * swap it for real content. Sizes mix percentages of the parent with scaled units.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceWidth } from '@app/shell';
import { horizontalScale, moderateScale, verticalScale } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';

/**
 * Builds the style for one placeholder line. The alignment comes second in the array, so it adds
 * to the shared row style; the result may be nested in another style array, which React Native
 * flattens.
 */
const row = (justify: 'space-between' | 'flex-start' = 'space-between') => [styles.row, { justifyContent: justify }];

/**
 * Stands in for one order card, line by line. Round shapes come from a radius of half the side,
 * such as 40 with 20 and 24 with 12, so change both numbers together. The last block takes 38% of
 * the device width: 152 on a 400-wide device.
 */
export function POCardSkeleton() {
  return (
    <View style={styles.card} testID="po-card-skeleton">
      <View style={row()}>
        <Skeleton width="50%" />
      </View>
      <View style={row()}>
        <Skeleton width="40%" />
        <Skeleton width={horizontalScale(80)} height={verticalScale(30)} borderRadius={6} />
      </View>
      <View style={row()}>
        <Skeleton width="40%" />
        <Skeleton width="40%" />
      </View>
      <View style={row('flex-start')}>
        <Skeleton width={moderateScale(40)} height={moderateScale(40)} borderRadius={moderateScale(20)} />
        <View style={styles.fill}>
          <Skeleton width="100%" />
        </View>
      </View>
      <View style={row()}>
        <Skeleton width="40%" />
      </View>
      <View style={row()}>
        <Skeleton width={horizontalScale(100)} />
        <Skeleton width={horizontalScale(100)} />
      </View>
      <View style={row()}>
        <Skeleton width={horizontalScale(100)} />
        <Skeleton width={moderateScale(24)} height={moderateScale(24)} borderRadius={moderateScale(12)} />
      </View>
      <View style={row()}>
        <Skeleton width={deviceWidth * 0.38} height={verticalScale(30)} borderRadius={6} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * isList leaves out the filter bar, for places that need the cards alone; isSeller adds the row
 * with two short blocks above the cards. The two flags work independently.
 */
export type POListSkeletonProps = { isList?: boolean; isSeller?: boolean };

/**
 * Draws five cards whatever the real number of orders is. The bar and the count row sit outside
 * the ScrollView, so they stay in place while the cards scroll.
 */
export function POListSkeleton({ isList = false, isSeller = false }: POListSkeletonProps) {
  return (
    <View style={styles.list} testID="po-list-skeleton">
      {!isList ? (
        <View style={styles.filterBar}>
          {[0, 1].map((group) => (
            <View key={group} style={styles.filterGroup}>
              <Skeleton width={50} height={12} />
              <Skeleton width={50} height={12} />
            </View>
          ))}
        </View>
      ) : null}
      {isSeller ? (
        <View style={[row(), styles.countRow]}>
          <Skeleton width={80} />
          <Skeleton width={80} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {[0, 1, 2, 3, 4].map((index) => (
          <POCardSkeleton key={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(6),
    marginBottom: verticalScale(5),
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 10 },
  divider: { height: 1, backgroundColor: COLORS.grey50 },
  list: { flex: 1 },
  filterBar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: COLORS.surface },
  filterGroup: { width: '40%', flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10, borderRightWidth: 2, borderColor: COLORS.skeletonColor },
  countRow: { backgroundColor: COLORS.surface, justifyContent: 'space-between', padding: 8 },
  scroll: { paddingBottom: 50 },
});
