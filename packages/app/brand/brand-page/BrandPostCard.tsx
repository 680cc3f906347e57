/*
 * Shows one post as a pressable row whose picture may need a network look-up first.
 * postPictureSource yields either a uri, used at once, or a look-up, whose thumbnail arrives
 * later; an effect puts either one into state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchYoutubeMeta } from '@app/shell/platform/youtube';
import { COLORS, ImageWithPlaceholder, Typography } from '@app/ui';
import { postPictureSource, viewsText, type BrandPost } from './postRules';

/** One row of the brand's posts sheet: the picture, the title and the views. */
export function BrandPostCard({ post, testIDKey = '', onPressPost }: { post: BrandPost; testIDKey?: string; onPressPost: (id?: string) => void }) {
  const [picture, setPicture] = useState('');
  const source = postPictureSource(post);
  // A string compares by value, while the source object may be new on each render and would
  // restart the effect. The prefix keeps a look-up of "abc" ("lookup:abc") apart from a uri "abc".
  const key = 'lookup' in source ? `lookup:${source.lookup}` : source.uri;
  useEffect(() => {
    // Belongs to one run of the effect. The list can reuse a row for another post, and a late
    // answer for the earlier one must not replace the new picture.
    let live = true;
    // Cleared first, so a reused row doesn't show the previous post's picture while its own
    // look-up runs.
    setPicture('');
    if ('lookup' in source) {
      // A failed look-up leaves the placeholder.
      fetchYoutubeMeta(source.lookup).then(
        (meta) => live && setPicture(meta.thumbnail_url),
        () => undefined,
      );
    } else setPicture(source.uri);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source is known by its key
  }, [post.contentType, key]);

  // A null id becomes undefined, the only empty value onPressPost accepts.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressPost(post.id ?? undefined)}
      accessibilityRole="button"
      testID={`${testIDKey}-card-container`}
    >
      <ImageWithPlaceholder
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        placeHolderType="other"
        cache="immutable"
        testIDKey={`${testIDKey}-card-image`}
      />
      <View style={styles.texts}>
        <Typography variant="body14Regular" color={COLORS.black500} numberOfLines={3} testIDKey={`${testIDKey}-card-title`}>
          {post.title ?? ''}
        </Typography>
        <View style={styles.views}>
          <Ionicons name="eye-outline" size={12} color={COLORS.grey500} />
          <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testIDKey}-card-views`}>
            {viewsText(post.numberOfViews)}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey50 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, gap: 6, justifyContent: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
