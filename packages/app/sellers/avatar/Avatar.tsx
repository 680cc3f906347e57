import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { firstLettersForAvatar } from '../../shell';
import { COLORS, IMAGES, Typography } from '../../ui';

export type AvatarProps = {
  type?: 'user' | 'brand' | (string & {});
  initials?: string | null;
  source?: { uri?: string | null } | null;
  size?: number;
  resizeMode?: ImageResizeMode;
  onPressAvatar?: () => void;
  initialTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round picture, or the first letters of a name on a grey disc. */
export function Avatar({
  type = 'user',
  initials,
  source,
  size = 40,
  resizeMode = 'cover',
  onPressAvatar,
  initialTextStyle,
  style,
  testID = '',
}: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const uri = source?.uri;
  let content;
  if (typeof uri === 'string' && uri !== '')
    content = <Image source={{ uri }} style={round} resizeMode={resizeMode} testID={`${testID}-avatar-image`} />;
  else if (type === 'brand') content = <Image source={IMAGES.product_placeholder} style={round} resizeMode="contain" />;
  else {
    const letters = typeof initials === 'string' && initials.trim() ? firstLettersForAvatar(initials) : '?';
    content = (
      <View style={[round, styles.disc]}>
        <Typography
          variant="body14SemiBold"
          color={COLORS.black500}
          style={initialTextStyle}
          testIDKey={`${testID}-avatar-initials`}
        >
          {letters}
        </Typography>
      </View>
    );
  }
  return (
    <Pressable onPress={onPressAvatar} disabled={!onPressAvatar} style={style}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: COLORS.grey200, alignItems: 'center', justifyContent: 'center' },
});
