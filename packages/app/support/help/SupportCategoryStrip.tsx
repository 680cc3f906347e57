/*
 * Draws the rows of the help lists and the skeleton rows that stand in for them. One body is built
 * and then put in a plain view or a pressable, depending on whether a press handler is given, so
 * the caller decides who owns the touch. The skeleton shares the strip styles, which keeps its
 * spacing in line with the real rows.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/**
 * `icon` is the address of a remote picture, while `localImage` is a bundled one; give either or
 * neither.
 */
export type SupportCategoryStripProps = {
  icon?: string | null;
  localImage?: ImageSourcePropType;
  categoryTitle: string;
  isQueryCategoryOpened?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One entry of the help lists: picture, title and a chevron that points up while open. */
export function SupportCategoryStrip({
  icon,
  localImage,
  categoryTitle,
  isQueryCategoryOpened = false,
  onPress,
  testID = 'support-categories-heading',
}: SupportCategoryStripProps) {
  // A remote icon wins over a bundled picture. A null or empty `icon` falls through to
  // `localImage`, and with neither the fallback picture is used.
  const source = icon ? { uri: icon } : (localImage ?? IMAGES.support_category_fallback);
  const body = (
    <>
      <View style={styles.tile}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </View>
      <Typography variant="body14Medium" style={styles.title} numberOfLines={2}>
        {categoryTitle}
      </Typography>
      <Ionicons name={isQueryCategoryOpened ? 'chevron-up' : 'chevron-forward'} size={fs(20)} color={COLORS.grey700} />
    </>
  );
  // `SupportCategoriesList` wraps the strip in its own `Pressable` and passes no handler; a plain
  // view here avoids nesting a second touch target inside it.
  if (!onPress) {
    return (
      <View style={styles.strip} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.strip} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

/**
 * Shows three rows whatever the number of categories to come, as that is not yet known.
 */
export function SupportCategoryStripFallback() {
  return (
    <View>
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.strip} testID="help-and-support-categories-fallback">
          <Skeleton width={fs(40)} height={fs(40)} borderRadius={8} />
          <Skeleton width={fs(200)} height={fs(14)} style={styles.title} />
          <Skeleton width={fs(24)} height={fs(24)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: fs(12), paddingHorizontal: fs(16), gap: fs(12) },
  tile: {
    width: fs(40),
    height: fs(40),
    borderRadius: fs(8),
    backgroundColor: '#F3E9FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: fs(24), height: fs(24) },
  title: { flex: 1 },
});
