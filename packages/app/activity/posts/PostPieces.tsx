/*
 * Small pieces shared by post cards: a "new" badge, a row of coloured tags and a play badge. The
 * two badges lie over the content of the parent that holds them, while the tags take part in the
 * normal layout.
 */
import { Entypo } from '@expo/vector-icons';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, Typography, moderateScale } from '@app/ui';
import type { PostTag } from './postTypes';

/** The badge over a new post's top-left corner; its text is fixed, not translated. */
export function NewLabel() {
  // pointerEvents="none" lets a touch on the badge reach the card beneath it. The image fills the
  // badge's box and the text is centred on top.
  return (
    <View style={styles.newLabel} testID="activity-post-new-label" pointerEvents="none">
      <Image source={IMAGES.new_label_activity_center} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Typography variant="body14Regular" color={COLORS.surface}>
        New
      </Typography>
    </View>
  );
}

export function Tags({ tags }: { tags?: PostTag[] | null }) {
  // Null, missing and empty lists draw nothing, so the row's top margin does not leave a gap.
  if (!tags?.length) return null;
  // The index in the key keeps two tags with the same text apart. A missing or empty colour falls
  // back to grey for the background and black for the text.
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${tag.text ?? ''}-${index}`} style={[styles.tag, { backgroundColor: tag.backgroundColor || COLORS.grey100 }]}>
          <Typography variant="caption10SemiBold" color={tag.textColor || COLORS.black500}>
            {tag.text ?? ''}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** The round play badge centred over a video's thumbnail. */
export function PlayBadge() {
  // The outer layer covers the whole parent just to centre the badge, and it lets touches through
  // so the thumbnail stays pressable.
  return (
    <View style={styles.playLayer} pointerEvents="none">
      <View style={styles.play}>
        <Entypo name="controller-play" size={30} color={COLORS.surface} />
      </View>
    </View>
  );
}

/**
 * A radius of 30 is half of the play badge's 60, which makes it a circle. The zIndex keeps the
 * "new" badge above siblings drawn after it.
 */
const styles = StyleSheet.create({
  newLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: moderateScale(50),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { height: moderateScale(24), borderRadius: 10, paddingHorizontal: 10, marginRight: 8, marginBottom: 4, justifyContent: 'center' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
