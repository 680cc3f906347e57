/*
 * Draws the parsed tags as a horizontally scrolling row of chips, with no editing of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, Tag } from '@app/ui';
import { parseTags } from './tagRules';

/**
 * The key joins the tag's text and its index, so a tag that occurs twice still gets two distinct
 * keys.
 */
export function BrandSkuTagGroup({ tags, testIDKey = '' }: { tags?: string | null; testIDKey?: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testIDKey}-tag-group`}>
      {parseTags(tags).map((tag, index) => (
        <Tag key={`${tag}-${index}`} variant="productTag" title={tag} textVariant="caption10SemiBold" styleTagContainer={styles.tag} testIDKey={`${testIDKey}-tag-${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 20, height: 21, borderWidth: 1, borderColor: COLORS.yellow100, marginRight: 8 },
});
