import { StyleSheet } from 'react-native';

import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import { REQUIRED_MESSAGE } from '../text-fields';
import { PHONE_NUMBER_LENGTH, PhoneNumberInput } from '@app/ui';

/** The phone field of forms: the shared number box writing into the form values. */
export function PhoneNumber({ testIDKey = '', data, formData, updateFormData, errorFieldKeys }: SpecialisedFieldProps) {
  const key = data?.key;
  const mode = displayModeOf(data);
  if (!key || mode === 'hide') return null;
  const value = formData?.[key];
  // Only a field that stands first takes the focus as the form opens: one further down would scroll
  // a long form away from its top, the cursor in its middle.
  const first = typeof data.position !== 'number' || data.position <= 1;
  return (
    <PhoneNumberInput
      label={data.label}
      placeholder={data.inputType?.placeholder || undefined}
      value={typeof value === 'string' ? value : ''}
      inputVariant="modalInput"
      inputProps={{ maxLength: PHONE_NUMBER_LENGTH, autoFocus: first, ...(mode === 'read-only' ? { editable: false } : null) }}
      onChangeText={(text) => updateFormData(key, text)}
      error={hasError(key, errorFieldKeys) ? REQUIRED_MESSAGE : undefined}
      style={styles.field}
      testIDKey={`${testIDKey}${key}-phone-number-input`}
    />
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 8 } });
