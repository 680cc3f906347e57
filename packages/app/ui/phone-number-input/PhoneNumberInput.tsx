/*
 * Draws a phone number box: an optional label row, a bordered field behind a fixed +91 prefix, and
 * an error row below. It keeps no text of its own. Each edit goes through handleChange, which
 * either hands cleaned text to onChangeText or drops the edit, and the field shows whatever value
 * the parent gives back. The prefix is drawn beside the field and is not part of the value, so
 * parents store the number without it.
 */
import { useContext } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AppContext } from '@app/shell/contexts';
import { AnimatableView } from '../animations';
import { SheetTextInput } from '../input-box';
import { fs } from '../metrics';
import { noFocusOutline } from '../styles';
import { COLORS, FONT_FAMILY } from '../theme';
import { Typography, type TypographyVariant } from '../typography';
import { acceptPhoneNumberChange, PHONE_NUMBER_LENGTH, prefixedPhoneNumber } from './cleanPhoneNumber';

export interface PhoneNumberInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * With false, an empty string or nothing here, a secondary label can still draw the row by
   * itself; an empty View then takes the left side so that space-between keeps the secondary label
   * on the right.
   */
  label?: string | false;
  secondaryLabel?: string;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  labelVariant?: TypographyVariant | (string & {});
  placeholder?: string;
  /**
   * A non-empty string both reddens the border and adds the message row; null, undefined and an
   * empty string do neither.
   */
  error?: string | null;
  /** "add-user" shows the plain "(+91-)" prefix in every edition. */
  variant?: 'add-user' | (string & {});
  /** "modalInput" inside bottom sheets; otherwise the plain box. */
  inputVariant?: 'modalInput' | (string & {});
  /**
   * Spread after the box's own props, so it can replace value, style, testID or autoFocus.
   * onChangeText is set after the spread, so one given here does not take the place of
   * handleChange.
   */
  inputProps?: TextInputProps;
  autoFocus?: boolean;
  /**
   * Counts only in the seller app and only when variant is not 'add-user'; elsewhere the icon
   * stays hidden whatever is passed.
   */
  showPhoneIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Stem of the test ids: the field carries it bare, while the container, label, prefix, icon and
   * error add a suffix.
   */
  testIDKey?: string;
  /** A whole number pasted or autofilled with "+91" or a leading "0" keeps its ten digits, where it would be refused. */
  keepsPrefixedNumber?: boolean;
}

/**
 * Ten runs of one second, so the icon moves for about ten seconds. Held at module level so that
 * each render passes the same object.
 */
const RINGING = { animation: 'tada', duration: 1000, iterationCount: 10 } as const;

function Prefix({ variant, showPhoneIcon, testIDKey }: { variant?: string; showPhoneIcon: boolean; testIDKey: string }) {
  const { app } = useContext(AppContext);
  // The seller app shows "(+91-)" with any variant; the other editions show it only for 'add-user'
  // and otherwise a bare +91 padded with spaces.
  const plain = variant === 'add-user' || app === 'seller';
  return (
    <View style={styles.prefixRow}>
      {variant !== 'add-user' && app === 'seller' && showPhoneIcon ? (
        <AnimatableView animatedProps={RINGING} style={styles.phoneIcon} testID={`${testIDKey}-phone-icon`}>
          <Ionicons name="call" size={16} color={COLORS.primary} />
        </AnimatableView>
      ) : null}
      <Typography variant="body16Medium" style={styles.prefix} testIDKey={`${testIDKey}-prefix`}>
        {plain ? '(+91-)' : '+91   '}
      </Typography>
    </View>
  );
}

/** The ten-digit Indian mobile number box; each caller checks the number itself. */
export function PhoneNumberInput({
  value,
  onChangeText,
  label,
  secondaryLabel,
  secondaryLabelStyle,
  labelVariant = 'body14Medium',
  placeholder = 'Eg: 0000000000',
  error,
  variant,
  inputVariant,
  inputProps,
  autoFocus = true,
  showPhoneIcon = true,
  style,
  inputTextStyle,
  testIDKey = 'phone-number-input',
  keepsPrefixedNumber = false,
}: PhoneNumberInputProps) {
  // Both choices are imported components with a fixed identity, so typing does not remount the
  // field. Changing inputVariant while the box is shown does mount a new field, and focus is lost.
  const Field = inputVariant === 'modalInput' ? SheetTextInput : TextInput;
  const handleChange = (raw: string) => {
    // With keepsPrefixedNumber, "+91 98765 43210" becomes "9876543210". Without it the same text
    // is 15 characters long, over the limit of ten, and gives null. Ordinary typing does not match
    // the prefixed form, so it falls through to acceptPhoneNumberChange.
    const text = (keepsPrefixedNumber ? prefixedPhoneNumber(raw) : null) ?? acceptPhoneNumberChange(raw);
    // Compared with null and not tested for truth, because an empty string is a real change:
    // emptying the box must reach the parent. After a refusal the parent's value is unchanged, and
    // the field goes back to it.
    if (text !== null) onChangeText(text);
  };
  return (
    <View style={style} testID={`${testIDKey}-container`}>
      {label || (secondaryLabel && inputVariant !== 'modalInput') ? (
        <View style={styles.labelRow}>
          {label ? (
            <Typography variant={labelVariant} testIDKey={`${testIDKey}-label`}>
              {label}
            </Typography>
          ) : (
            <View />
          )}
          {secondaryLabel && inputVariant !== 'modalInput' ? (
            <Typography variant="body14Medium" style={secondaryLabelStyle}>
              {secondaryLabel}
            </Typography>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <Prefix variant={variant} showPhoneIcon={showPhoneIcon} testIDKey={testIDKey} />
        <Field
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLORS.textColor3}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus={autoFocus}
          style={[styles.input, inputTextStyle]}
          testID={testIDKey}
          {...inputProps}
          onChangeText={handleChange}
        />
      </View>
      {error ? (
        <View style={styles.errorRow}>
          <Ionicons name="information-circle" size={18} color={COLORS.error} />
          <Typography variant="caption12Regular" color={COLORS.error} testIDKey={`${testIDKey}-error`}>
            {error}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey100,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.surface,
  },
  fieldError: { borderColor: COLORS.error },
  prefixRow: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { transform: [{ rotate: '90deg' }], marginRight: 4 },
  prefix: { marginRight: 8, color: COLORS.textBlack },
  input: {
    flex: 1,
    paddingVertical: 12,
    fontSize: fs(16),
    fontFamily: FONT_FAMILY.fontFamilyRegular,
    color: COLORS.textBlack,
    ...noFocusOutline,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});

/**
 * Passed on so that the folder's index can take the length from the same module as the component.
 */
export { PHONE_NUMBER_LENGTH };
