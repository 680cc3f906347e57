/*
 * Draws a pill-shaped label that can be pressed, with an optional icon at its right that has a
 * press handler of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, Typography, moderateScale } from '@app/ui';

export interface ChipProps {
  label?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Any string is accepted, but only 'primary' changes the look; every other value draws the
   * outline style.
   */
  variant?: 'outline' | 'primary' | (string & {});
  testIDKey?: string;
  textVariant?: string;
  rightIcon?: ReactNode;
  /**
   * Runs only for presses on the icon. The inner Pressable takes that touch, so the chip's own
   * onPress does not fire with it.
   */
  handleRightIconPress?: () => void;
}

export function Chip({
  label = '',
  onPress,
  onLongPress,
  containerStyle,
  textStyle,
  variant = 'outline',
  testIDKey = '',
  textVariant = 'caption12medium',
  rightIcon,
  handleRightIconPress,
}: ChipProps) {
  // Picks colours and test ids together: with testIDKey 'a' the text id is 'a-chip-primary-text'
  // or 'a-chip-outline-text'. containerStyle and textStyle come last in their style arrays, so a
  // caller's colours win over either variant.
  const primary = variant === 'primary';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.chip, primary ? styles.primary : styles.outline, containerStyle]}
      testID={primary ? `${testIDKey}-chip-primary-container` : `${testIDKey}-chip-outline-container`}
    >
      <Typography
        variant={textVariant}
        style={[primary ? styles.primaryText : null, textStyle]}
        testIDKey={primary ? `${testIDKey}-chip-primary-text` : `${testIDKey}-chip-outline-text`}
      >
        {label}
      </Typography>
      {rightIcon ? (
        <Pressable onPress={handleRightIconPress} hitSlop={6} testID={`${testIDKey}-chip-right-icon`}>
          {rightIcon}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(16),
    borderWidth: 1,
  },
  outline: { backgroundColor: COLORS.surface, borderColor: COLORS.grey200 },
  primary: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  primaryText: { color: COLORS.surface },
});
