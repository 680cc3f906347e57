/*
 * Draws a phone number field with an optional label and error line, and holds no state of its own.
 * Typed text goes through cleanPhoneNumber and out by onChangeText, and the caller must hand the
 * result back as value for it to show. Typing "+91 98765 43210" therefore reports "9876543210",
 * while the prefix on screen is separate text that never enters the value.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY, fs, noFocusOutline, Typography, type TypographyVariant } from '../../ui';
import { cleanPhoneNumber } from './cleanPhoneNumber';

export interface PhoneNumberInputProps {
  label?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known variants.
   */
  labelVariant?: TypographyVariant | (string & {});
  /**
   * Null, undefined and an empty string all draw neither the message nor the error border.
   */
  error?: string | null;
  value: string;
  /**
   * Receives at most ten characters, already cleaned; a "+" typed between digits is kept, so
   * callers still have to validate.
   */
  onChangeText: (text: string) => void;
  /**
   * The input itself carries this key unchanged; the container, label, prefix and error add a
   * suffix to it.
   */
  testIDKey?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so it can replace placeholder, autoFocus or the whole input style,
   * but an onChangeText given here is overridden. A maxLength of 10 would cut a pasted "+91 98765
   * 43210" before cleaning and leave only "98765".
   */
  inputProps?: TextInputProps;
}

/** The ten-digit Indian mobile number field with the "+91" prefix. */
export function PhoneNumberInput({
  label,
  labelVariant = 'body14Medium',
  error,
  value,
  onChangeText,
  testIDKey = 'phone-number-input',
  style,
  inputProps,
}: PhoneNumberInputProps) {
  return (
    <View style={style} testID={`${testIDKey}-container`}>
      {label ? (
        <Typography variant={labelVariant} style={styles.label} testIDKey={`${testIDKey}-label`}>
          {label}
        </Typography>
      ) : null}
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <Typography variant="body16Medium" style={styles.prefix} testIDKey={`${testIDKey}-prefix`}>
          +91
        </Typography>
        <TextInput
          value={value}
          placeholder="Eg: 0000000000"
          placeholderTextColor={COLORS.textColor3}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          style={styles.input}
          testID={testIDKey}
          {...inputProps}
          onChangeText={(text) => onChangeText(cleanPhoneNumber(text))}
        />
      </View>
      {error ? (
        <Typography variant="caption12Regular" color={COLORS.tag1} style={styles.error} testIDKey={`${testIDKey}-error`}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey100,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.surface,
  },
  fieldError: { borderColor: COLORS.tag1 },
  prefix: { marginRight: 8, color: COLORS.textBlack },
  input: {
    flex: 1,
    paddingVertical: 12,
    fontSize: fs(16),
    fontFamily: FONT_FAMILY.fontFamilyRegular,
    color: COLORS.textBlack,
    ...noFocusOutline,
  },
  error: { marginTop: 4 },
});
