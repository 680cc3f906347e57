import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, fs, ImageWithPlaceholder, Skeleton, Typography } from '../../ui';

// Least form of the category tile: icon, name and the tap payload. The full tile (selectable
// forms, viewed event) replaces this body under the same name.

export type CategoryTapPayload = { categoryId?: unknown; onPressPath?: unknown; onPressParams?: unknown };

export interface CategoryCardProps {
  categoryId?: unknown;
  label?: string;
  image?: unknown;
  loading?: boolean;
  onPressPath?: unknown;
  onPressParams?: unknown;
  onPressCategory?: (payload: CategoryTapPayload) => void;
  foldInfo?: unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CategoryCard({ categoryId, label = '', image, loading, onPressPath, onPressParams, onPressCategory, style, labelStyle, testID = '' }: CategoryCardProps) {
  if (loading) {
    return (
      <View style={[styles.tile, style]} testID={`${testID}-skeleton`}>
        <Skeleton width={fs(64)} height={fs(64)} borderRadius={8} />
        <Skeleton width="70%" height={10} style={styles.gap} />
      </View>
    );
  }
  return (
    <Pressable style={[styles.tile, style]} testID={testID} onPress={() => onPressCategory?.({ categoryId, onPressPath, onPressParams })}>
      <ImageWithPlaceholder source={{ uri: image }} style={styles.icon} placeHolderType="category" />
      <Typography variant="caption12medium" numberOfLines={2} style={[styles.label, labelStyle]}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: 6, borderRadius: 8, backgroundColor: COLORS.surface },
  icon: { width: fs(64), height: fs(64) },
  gap: { marginTop: 6 },
  label: { textAlign: 'center', marginTop: 4 },
});
