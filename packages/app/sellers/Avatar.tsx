/*
 * Draws a round avatar that shows either a picture or up to two initials on a grey disc. The
 * address in source decides: a blank or missing one sends the initials text through firstLetters
 * instead. The whole avatar is one Pressable, disabled unless onPressAvatar is given.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/theme';
import { Typography } from '../ui/typography';

export type AvatarProps = {
  type?: string;
  initials?: string;
  source?: { uri?: string | null };
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPressAvatar?: () => void;
  testIDKey?: string;
};

/**
 * "blue lake shop" gives "BL". Missing or blank text splits into one empty word, whose first
 * letter falls back to '', so the result is empty.
 */
const firstLetters = (text: string | undefined) =>
  (text ?? '')
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();

/** Least form of the avatar: the picture when it has an address, else the initials. */
export function Avatar({ initials, source, size = 40, style, onPressAvatar, testIDKey = '' }: AvatarProps) {
  // Half the size as radius makes a circle: 40 gives 20. The caller's style comes later and wins.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const uri = typeof source?.uri === 'string' && source.uri.trim() ? source.uri : null;
  return (
    <Pressable onPress={onPressAvatar} disabled={!onPressAvatar} testID={`${testIDKey}avatar`}>
      {uri ? (
        <Image source={{ uri }} style={[round, style as object]} />
      ) : (
        <View style={[styles.initials, round, style]}>
          <Typography variant="body16SemiBold" color={COLORS.primary}>
            {firstLetters(initials)}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.grey100 },
});
