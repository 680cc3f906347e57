import { Platform, StyleSheet } from 'react-native';

import { InputBox } from '@app/ui';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import { keepPlainText, numericText, numericValue, removeEmoji, REQUIRED_MESSAGE, textValue } from './textRules';

// An ASCII keyboard without suggestions on both platforms.
const PLAIN_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
const TEXT_AREA_LIMIT = 250;

const errorOf = (props: SpecialisedFieldProps) => (hasError(props.data?.key, props.errorFieldKeys) ? REQUIRED_MESSAGE : undefined);
const testIdOf = ({ testIDKey = '', data }: SpecialisedFieldProps) => `${testIDKey}${data?.key ?? ''}`;

export function TextInput(props: SpecialisedFieldProps) {
  const { data, formData, updateFormData } = props;
  const key = data?.key;
  if (!key) return null;
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={textValue(formData?.[key])}
      error={errorOf(props)}
      inputProps={{ keyboardType: PLAIN_KEYBOARD, autoCorrect: false }}
      onChangeText={(text) => updateFormData(key, removeEmoji(keepPlainText(text)))}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

export function TextArea(props: SpecialisedFieldProps) {
  const { data, formData, updateFormData } = props;
  const key = data?.key;
  if (!key) return null;
  const value = textValue(formData?.[key]);
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={value}
      error={errorOf(props)}
      isMultiline
      numberOfLinesIfMultiline={10}
      modalInputMaxLength={TEXT_AREA_LIMIT}
      characterLimit={TEXT_AREA_LIMIT}
      // The box would keep its own text when multi-line; the form's value is what it shows.
      inputProps={{ keyboardType: PLAIN_KEYBOARD, autoCorrect: false, value, defaultValue: undefined, submitBehavior: 'blurAndSubmit' }}
      inputContainerStyle={styles.areaHolder}
      inputTextStyle={styles.area}
      onChangeText={(text) => updateFormData(key, keepPlainText(text))}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

export function NumericInput(props: SpecialisedFieldProps) {
  const { data, formData, updateFormData } = props;
  const key = data?.key;
  if (!key) return null;
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={numericText(formData?.[key])}
      error={errorOf(props)}
      inputProps={{ keyboardType: 'numeric', returnKeyType: 'done' }}
      onChangeText={(text) => updateFormData(key, numericValue(text))}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

export function ProductGTINInput(props: SpecialisedFieldProps) {
  const { data, formData, updateFormData } = props;
  const key = data?.key;
  if (!key) return null;
  const readOnly = displayModeOf(data) === 'read-only';
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={textValue(formData?.[key])}
      error={errorOf(props)}
      inputProps={{ keyboardType: 'default', editable: !readOnly }}
      onChangeText={(text) => updateFormData(key, removeEmoji(keepPlainText(text)))}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

const styles = StyleSheet.create({
  // The form's list already insets its fields.
  field: { marginHorizontal: 0, marginVertical: 8 },
  areaHolder: { maxHeight: 220, alignItems: 'flex-start' },
  area: Platform.OS === 'android' ? { maxHeight: 200 } : { minHeight: 200 },
});
