/*
 * Supplies what the feed shows when it has no rows to draw: an empty picture, a loading skeleton,
 * and a component that turns an error value into a thrown one. The first two take their sizes from
 * the current window, so they follow a rotation or resize.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { LottieDocument } from '@app/ui';
import { COLORS, LottieAnimation, Skeleton, Typography } from '@app/ui';

const EMPTY_ANIMATION = require('@app/assets/animations/empty/requestsEmptyAnimation.json') as LottieDocument;

export function ListEmptyComponent() {
  const { t } = useTranslation('activityCenter');
  // In a window 400 wide and 800 high the block is 400 high and the animation in it 400 by 200.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height / 2 }]} testID="activity-center-empty-screen-container">
      <LottieAnimation source={EMPTY_ANIMATION} autoPlay loop style={{ width, height: height / 4 }} />
      <Typography variant="body16Medium" style={styles.centred} testIDKey="activity-center-empty-screen-heading">
        {t('empty-screen-heading')}
      </Typography>
      <Typography variant="body14Regular" color={COLORS.grey300} style={styles.centred} testIDKey="activity-center-empty-screen-sub-heading">
        {t('empty-screen-sub-heading')}
      </Typography>
    </View>
  );
}

export function SkeletonLoaderActivityCenter() {
  const { width } = useWindowDimensions();
  // The 32 is the skeleton's padding of 16 on both sides and has to change with it. A 360-wide
  // window leaves 328, and the 16:9 picture is then 184.5 high.
  const w = width - 32;
  return (
    <View style={styles.skeleton} testID="activity-center-skeleton-loader-container">
      {[0, 1, 2].map((key) => (
        <View key={key} style={key > 0 ? styles.skeletonGap : undefined}>
          <Skeleton width={w} height={(w * 9) / 16} testIDKey="activity-center-skeleton-loader-image" />
          <Skeleton width={w} height={20} style={styles.block} testIDKey="activity-center-skeleton-loader-title" />
          <Skeleton width={w / 2} height={20} style={styles.block} testIDKey="activity-center-skeleton-loader-tags" />
          <Skeleton width={w} height={40} style={styles.block} testIDKey="activity-center-skeleton-loader-share-button" />
        </View>
      ))}
    </View>
  );
}

/** Raises a failure during render, for the boundary above to catch. */
export function RaiseError({ error }: { error: Error }): null {
  // React boundaries catch what is thrown while rendering, not a rejected promise. A query's error
  // arrives as a plain value, so it has to be thrown from a component to reach one.
  throw error;
}


const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center', marginTop: 20 },
  skeleton: { backgroundColor: COLORS.surface, padding: 16 },
  skeletonGap: { marginTop: 16 },
  block: { marginTop: 10 },
});
