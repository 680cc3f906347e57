/*
 * Wraps the brand strip in a pressable, raised card so that a category looks and behaves like a
 * brand row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@app/ui';
import { BrandStrip, type BrandStripProps } from '../brand-selector';

export interface CategoryStripProps extends BrandStripProps {
  onPress?: () => void;
}

/** One category as a raised row; a tap anywhere on it runs `onPress`. */
export function CategoryStrip({ onPress, testID = '', ...strip }: CategoryStripProps) {
  // The caller's props are spread first, so the category placeholder and the image suffix set
  // after them win over values passed in.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`${testID}-main-container`}>
      <BrandStrip
        {...strip}
        testID={testID}
        placeHolderType="category-new-placeholder"
        imageTestIDSuffix="-category-strip"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 8, elevation: 2, margin: 8, paddingHorizontal: 8 },
});
