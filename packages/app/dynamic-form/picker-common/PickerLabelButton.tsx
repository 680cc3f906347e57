import { StyleSheet, View } from 'react-native';

import { Button, COLORS, Typography, moderateScale } from '@app/ui';

export interface PickerLabelButtonProps {
  label?: string;
  buttonLabel: string;
  error?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testIDKey: string;
  /** The catalogue pickers' button does not run the full width. */
  narrow?: boolean;
}

/** A picker field's label above the outline button that opens its sheet; the error colour marks it unfilled. */
export function PickerLabelButton({
  label,
  buttonLabel,
  error,
  disabled,
  loading,
  onPress,
  testIDKey,
  narrow,
}: PickerLabelButtonProps) {
  return (
    <View style={styles.input}>
      {label ? <Typography variant="body14Medium">{label}</Typography> : null}
      <Button
        variant="outline"
        label={buttonLabel}
        onPress={onPress}
        disable={disabled}
        isLoading={loading}
        style={[narrow ? styles.narrow : null, error ? styles.errorBorder : null]}
        labelStyle={error ? styles.errorLabel : undefined}
        testIDKey={testIDKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { gap: moderateScale(8) },
  narrow: { width: '92%' },
  errorBorder: { borderWidth: 1, borderColor: COLORS.error },
  errorLabel: { color: COLORS.error },
});
