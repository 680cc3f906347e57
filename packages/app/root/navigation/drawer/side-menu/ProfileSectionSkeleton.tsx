/*
 * Draws the blocks that DrawerProfileSection returns in place of its whole content while its query
 * loads.
 */
import { StyleSheet, View } from 'react-native';

import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';

/** The profile section's shape while its data loads. */
export function ProfileSectionSkeleton() {
  // The blocks follow the order of the real section: close button, avatar, name, phone, section
  // rows and profile link. Keep the order in step with that layout, or the content will jump more
  // when the data arrives. Percentage widths follow the menu's width.
  return (
    <View style={styles.container} testID="profile-section-skeleton">
      <View style={styles.close}>
        <Skeleton width={fs(24)} height={fs(24)} borderRadius={fs(12)} />
      </View>
      <Skeleton width={60} height={60} borderRadius={30} style={styles.gap} />
      <Skeleton width="60%" height={fs(20)} style={styles.gap} />
      <Skeleton width="40%" height={fs(16)} style={styles.gap} />
      <View style={styles.panel}>
        <Skeleton width="100%" height={fs(20)} style={styles.gap} />
        <Skeleton width="100%" height={fs(20)} style={styles.gap} />
        <Skeleton width="100%" height={fs(20)} style={styles.gap} />
      </View>
      <Skeleton width="40%" height={fs(16)} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: fs(16) },
  close: { alignItems: 'flex-end' },
  gap: { marginTop: fs(10) },
  panel: { marginTop: fs(12) },
});
