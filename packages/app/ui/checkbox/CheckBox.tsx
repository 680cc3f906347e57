import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { moderateScale } from '../metrics';
import { COLORS } from '../theme';

export interface CheckBoxProps {
  value?: boolean;
  onChangeValue?: (next: boolean) => void;
  variant?: 'rounded' | (string & {}) | null;
  children?: ReactNode;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  checkBoxProps?: PressableProps;
  testID?: string;
  /** What the box is for, said by screen readers when its own children do not say it. */
  label?: string;
  /**
   * Only the mark, drawn inside a row that is itself the pressable check box (and says its
   * state): a second control inside it would be a pressable inside a pressable.
   */
  decorative?: boolean;
}

/** A square check box, or with "rounded" a radio mark; the caller owns the value. */
export function CheckBox({
  value,
  onChangeValue,
  variant,
  children,
  childrenWrapperStyle,
  style,
  checkBoxProps,
  testID = '',
  label,
  decorative = false,
}: CheckBoxProps) {
  const rounded = variant === 'rounded';
  let mark: ReactNode;
  if (rounded) {
    mark = value ? (
      <View style={[styles.radio, styles.radioOn]} testID={`${testID}-active-wrapper`}>
        <View style={styles.dot} testID={`${testID}-active-inner-wrapper`} />
      </View>
    ) : (
      <View style={[styles.radio, styles.radioOff]} testID={`${testID}-inactive-wrapper`} />
    );
  } else {
    mark = value ? (
      <View style={[styles.square, styles.squareOn]} testID={`${testID}-active-wrapper`}>
        <Ionicons name="checkmark" size={moderateScale(16)} color={COLORS.surface} />
      </View>
    ) : (
      <View style={[styles.square, styles.squareOff]} testID={`${testID}-inactive-wrapper`} />
    );
  }

  if (decorative) {
    return (
      <View style={[styles.row, style]} testID={`${testID}-wrapper`} aria-hidden importantForAccessibility="no-hide-descendants">
        {mark}
        <View style={childrenWrapperStyle}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onChangeValue?.(!value)}
      testID={`${testID}-wrapper`}
      role={rounded ? 'radio' : 'checkbox'}
      aria-checked={value === true}
      aria-label={label}
      {...checkBoxProps}
    >
      {mark}
      <View style={childrenWrapperStyle}>{children}</View>
    </Pressable>
  );
}

const size = moderateScale(20);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: size, height: size, borderRadius: moderateScale(2), alignItems: 'center', justifyContent: 'center' },
  squareOff: { borderWidth: moderateScale(1.5), borderColor: COLORS.black300 },
  squareOn: { backgroundColor: COLORS.primary },
  radio: {
    width: size,
    height: size,
    borderRadius: moderateScale(10),
    borderWidth: moderateScale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOff: { borderColor: COLORS.textColor8 },
  radioOn: { borderColor: COLORS.primary },
  dot: {
    width: moderateScale(14),
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    backgroundColor: COLORS.primary,
  },
});
