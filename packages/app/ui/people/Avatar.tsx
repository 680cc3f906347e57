import { Image, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import { firstLettersForAvatar } from '@app/shell/contacts';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export type AvatarSource = (ImageURISource & { headers?: Record<string, string> }) | Record<string, never>;

export type AvatarProps = {
  source?: AvatarSource | null;
  type?: 'user' | string;
  initials?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/** A round picture, or the initials in the primary colour. */
export function Avatar({ source, initials, size = 40, style, testIDKey = '' }: AvatarProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={`${testIDKey}-avatar-container`}
    >
      {uri ? (
        <Image source={source as ImageURISource} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <Typography variant="caption12SemiBold" color={COLORS.primary}>
          {initials ? firstLettersForAvatar(initials) : '?'}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.violet50, overflow: 'hidden' },
});
