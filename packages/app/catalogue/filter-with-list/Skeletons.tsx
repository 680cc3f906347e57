/*
 * Draws the placeholders of the two-pane layout. FilterSkeleton covers both panes and puts
 * ListSkeleton on the right, or product cards when the variant is 'brand'. ListSkeleton also
 * serves alone, when the tabs are there and only the list is loading.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCardSkeleton } from '@app/cart';
import { Skeleton, fs, horizontalScale } from '@app/ui';

/** The right pane's placeholder: a title bar over ten tiles. */
export function ListSkeleton() {
  // A window 400 wide gives bars of about 73 (400 / 5.5), so three of them with two gaps of 8 take
  // about 234.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.list} testID="filter-list-skeleton">
      <Skeleton width="60%" height={fs(21)} />
      <View style={styles.tiles}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={styles.tile}>
            <Skeleton width={width / 5.5} height={fs(73)} />
            <Skeleton width={width / 5.5} height={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The whole layout's placeholder while the switcher's items load. */
export function FilterSkeleton({
  filterVariant,
  skeletonStyle,
}: {
  filterVariant?: string;
  skeletonStyle?: StyleProp<ViewStyle>;
}) {
  // The column is a ScrollView so that six tall bars can run past the screen's end without
  // stretching the layout. `flexGrow: 0` holds it to its width, as a ScrollView otherwise grows to
  // share the row.
  return (
    <View style={[styles.row, skeletonStyle]} testID="filter-skeleton">
      <ScrollView style={{ width: horizontalScale(88), flexGrow: 0 }} contentContainerStyle={styles.column}>
        {Array.from({ length: 6 }, (_, index) => (
          <Skeleton key={index} width="100%" height={fs(136)} />
        ))}
      </ScrollView>
      {filterVariant === 'brand' ? (
        <View style={styles.products}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.product}>
              <ProductCardSkeleton />
            </View>
          ))}
        </View>
      ) : (
        <ListSkeleton />
      )}
    </View>
  );
}

/**
 * At 45% two product cards fit in a row and a third wraps, with the spare width spread around
 * them.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { gap: 8, padding: 4 },
  list: { flex: 1, padding: 12, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  tile: { gap: 4 },
  products: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 8 },
  product: { width: '45%' },
});
