import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import { Typography, type TypographyProps } from '../typography';
import { Avatar, type AvatarSource } from './Avatar';

export type AvatarWithLabelProps = {
  avatarSource?: AvatarSource | null;
  avatarSize?: number;
  type?: string;
  label?: string | null;
  labelVariant?: string;
  labelProps?: Partial<TypographyProps>;
  labelComponent?: ReactNode;
  id?: string;
  onPress?: () => void;
  profileInfoModalEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Least form: the profile sheet belongs to the sellers pages; until it exists a press on
// the picture runs the row's press.
export function AvatarWithLabel({
  avatarSource,
  avatarSize = 40,
  type = 'user',
  label,
  labelVariant = 'body14Regular',
  labelProps = {},
  labelComponent,
  onPress,
  containerStyle,
  testID = '',
}: AvatarWithLabelProps) {
  return (
    <Pressable onPress={onPress} style={[styles.row, containerStyle]} testID={testID}>
      <Avatar source={avatarSource ?? {}} type={type} initials={label ?? ''} size={avatarSize} testIDKey={testID} />
      <View style={styles.label}>
        <Typography numberOfLines={2} {...labelProps} variant={labelVariant} color={COLORS.textBlack}>
          {label || 'N/A'}
        </Typography>
        {labelComponent}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8, flexShrink: 1 },
});
