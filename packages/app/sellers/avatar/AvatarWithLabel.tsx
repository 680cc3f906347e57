/*
 * Lays out an avatar and a text label in a single pressable row. One text value feeds both the
 * label and the avatar's initials, so the two agree.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '../../ui';
import { Avatar, type AvatarProps } from './Avatar';

export type AvatarWithLabelProps = {
  onPress?: () => void;
  testID?: string;
  type?: AvatarProps['type'];
  avatarSize?: number;
  avatarSource?: { uri?: string | null } | null;
  label?: string | null;
  labelVariant?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An avatar beside a label of at most two lines; "N/A" for an empty label. */
export function AvatarWithLabel({
  onPress,
  testID = '',
  type = 'user',
  avatarSize,
  avatarSource,
  label,
  labelVariant = 'body14Regular',
  labelStyle,
  containerStyle,
}: AvatarWithLabelProps) {
  // A label of spaces counts as empty. The fallback reaches the avatar too: "N/A" is one word, so
  // its initials are "N".
  const text = label && label.trim() ? label : 'N/A';
  // Avatar gets no press handler, so its own Pressable is disabled and onPress belongs to the row
  // alone.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, containerStyle]}
      testID={`${testID}-container`}
    >
      <Avatar type={type} size={avatarSize} source={avatarSource} initials={text} testID={testID} />
      <View style={styles.label}>
        <Typography variant={labelVariant} style={labelStyle} numberOfLines={2} testIDKey={`${testID}-label`}>
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
