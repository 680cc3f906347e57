/*
 * Draws a fixed outline of the brand page: a cover block with the logo and a panel laid over it,
 * then three full-width blocks. It takes no props and reads no state, so its whole geometry comes
 * from the literal sizes and the styles below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Skeleton, fs } from '@app/ui';

/** The brand header's shape while the page loads. */
export function SuspenseFallbackSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="brand-details-skeleton" scrollEnabled={false}>
      <View style={styles.cover}>
        <Skeleton width="100%" height={fs(225)} borderRadius={0} />
        <Skeleton width={fs(102)} height={fs(102)} borderRadius={16} style={styles.logo} />
        <View style={styles.panel}>
          <View style={styles.row}>
            <Skeleton width="70%" height={fs(25)} />
            <Skeleton width="30%" height={fs(32)} borderRadius={16} style={styles.follow} />
          </View>
          <Skeleton width="60%" height={fs(18)} style={styles.centre} />
          <View style={styles.row}>
            {[0, 1].map((key) => (
              <View key={key} style={styles.pair}>
                <Skeleton width={fs(32)} height={fs(32)} borderRadius={8} />
                <Skeleton width={fs(60)} height={fs(14)} />
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Skeleton width={fs(50)} height={fs(68)} />
            <View style={styles.lines}>
              <Skeleton width="70%" height={fs(14)} />
              <Skeleton width="70%" height={fs(14)} />
            </View>
          </View>
        </View>
      </View>
      <Skeleton width="100%" height={fs(93)} borderRadius={0} />
      <Skeleton width="100%" height={fs(60)} borderRadius={0} />
      <Skeleton width="100%" height={fs(70)} borderRadius={0} />
    </ScrollView>
  );
}

/**
 * The sizes depend on one another. In the units given to fs, the logo spans 150 to 252 and the
 * panel starts at 200, so 52 of the logo lie over the panel; the panel's top padding of 60 clears
 * that by 8. The panel is drawn after the logo, so without zIndex it would be painted on top.
 */
const styles = StyleSheet.create({
  page: { gap: 8, backgroundColor: COLORS.surface },
  cover: { height: fs(480) },
  logo: { position: 'absolute', left: fs(20), top: fs(150), zIndex: 2 },
  panel: { position: 'absolute', top: fs(200), left: 0, right: 0, height: fs(300), padding: 16, gap: 16, paddingTop: fs(60) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, justifyContent: 'space-between' },
  follow: { marginLeft: 'auto' },
  centre: { alignSelf: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 8 },
});
