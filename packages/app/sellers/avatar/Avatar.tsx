/*
 * Draws a round avatar whose coloured box stays in place whether a picture or initials sit inside
 * it. Avatar checks the address in source, and only when that is blank or missing does
 * firstLetters supply the text. Size, radius and press handling are the same in both cases.
 */
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, CustomImage, Typography } from '../../ui';

// Least form of the sellers' avatar until that work lands: a round picture, else
// initials. It replaces the body under the same name.
export interface AvatarProps {
  type?: string;
  initials?: string;
  source?: { uri?: string | null };
  size?: number;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  initialTextStyle?: StyleProp<TextStyle>;
  onPressAvatar?: () => void;
  profileInfoModalEnabled?: boolean;
  id?: string;
  testIDKey?: string;
}

/**
 * filter(Boolean) drops the empty word that blank text splits into, so blank input gives ''. "blue
 * lake shop" gives "BL".
 */
function firstLetters(text: string | undefined): string {
  return (text ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

export function Avatar({ initials, source, size = 40, resizeMode = 'cover', style, initialTextStyle, onPressAvatar, testIDKey = '' }: AvatarProps) {
  // Used on the box and again on the picture, so both have the same diameter; the caller's style
  // reaches only the box.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Trimming is only the test for blankness; the address itself is passed on as it came.
  const uri = typeof source?.uri === 'string' && source.uri.trim() ? source.uri : undefined;
  return (
    <Pressable onPress={onPressAvatar} disabled={!onPressAvatar} testID={`${testIDKey}-avatar`}>
      <View style={[styles.box, round, style]}>
        {uri ? (
          <CustomImage source={{ uri }} style={round as StyleProp<ImageStyle>} resizeMode={resizeMode} />
        ) : (
          <Typography variant="body14SemiBold" color={COLORS.textWhite} style={initialTextStyle}>
            {firstLetters(initials)}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary, overflow: 'hidden' } });
