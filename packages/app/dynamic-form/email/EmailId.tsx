import { StyleSheet } from 'react-native';

import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import { REQUIRED_MESSAGE } from '../text-fields';
import { EmailIdInput } from './EmailIdInput';

/** The e-mail field; the address rule is the form's required check, not the field's. */
export function EmailId({ testIDKey = '', data, formData, updateFormData, errorFieldKeys }: SpecialisedFieldProps) {
  const key = data?.key;
  const mode = displayModeOf(data);
  if (!key || mode === 'hide') return null;
  const value = formData?.[key];
  return (
    <EmailIdInput
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => updateFormData(key, text)}
      error={hasError(key, errorFieldKeys) ? REQUIRED_MESSAGE : undefined}
      inputProps={mode === 'read-only' ? { editable: false } : undefined}
      style={styles.field}
      testIDKey={`${testIDKey}${key}`}
    />
  );
}

// The form's list insets its fields by 16 already.
const styles = StyleSheet.create({ field: { marginVertical: 8 } });
