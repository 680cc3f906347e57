/*
 * Draws an e-mail input on top of the shared InputBox, adding the label, the envelope icon and the
 * keyboard settings. It keeps no state: the text comes in as value and goes out through
 * onChangeText.
 */
import { StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, InputBox, moderateScale, Typography } from '@app/ui';

export interface EmailIdInputProps {
  error?: string;
  onChangeText: (text: string) => void;
  value?: string;
  testIDKey?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /**
   * Spread after the defaults, so a caller can override the keyboard type or capitals; passing
   * only editable: false leaves both in place.
   */
  inputProps?: TextInputProps;
  showRequiredNotation?: boolean;
  variant?: string;
}

const SAMPLE_ADDRESS = 'yourname@example.com';

/** An e-mail box: no capitals, no white space, an envelope at the left. */
export function EmailIdInput({
  error,
  onChangeText,
  value,
  testIDKey = '',
  label,
  style,
  placeholder,
  inputProps,
  showRequiredNotation = false,
  variant,
}: EmailIdInputProps) {
  // Without a label there is no node at all, so the asterisk needs a label to appear.
  const labelNode = label ? (
    <Typography variant="body14SemiBold">
      {label}
      {showRequiredNotation ? <Typography variant="body14SemiBold" color={COLORS.error}>*</Typography> : null}
    </Typography>
  ) : undefined;
  return (
    <InputBox
      variant={variant}
      label={labelNode}
      placeholder={placeholder || SAMPLE_ADDRESS}
      value={value}
      error={error}
      onChangeText={onChangeText}
      leftIcon={<Ionicons name="mail-outline" size={22} color={COLORS.textColor2} style={styles.icon} />}
      inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', ...inputProps }}
      style={[styles.box, style]}
      testIDKey={testIDKey}
    />
  );
}

/**
 * The caller's style follows box in the array, so its margins win where both set the same one.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 0 },
  icon: { marginRight: moderateScale(5) },
});
