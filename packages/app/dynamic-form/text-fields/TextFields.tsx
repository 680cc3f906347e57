/*
 * Draws the typed-text fields of a form as controlled boxes: a field reads its value from
 * `formData` under `data.key` and hands the cleaned value back through `updateFormData`, so the
 * form, not the field, owns the text. The plain text fields share one hook that filters the text
 * and decides which error shows; the number field converts to a number instead. The one state held
 * here is whether the filter notice is showing. A field whose config has no key draws nothing.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useLanguageCode } from '@app/i18n';
import { InputBox } from '@app/ui';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import {
  keepPlainText,
  numericText,
  numericValue,
  PLAIN_TEXT_NOTICE,
  plainTextNotice,
  removeEmoji,
  REQUIRED_MESSAGE,
  textValue,
} from './textRules';

// An ASCII keyboard without suggestions on both platforms.
const PLAIN_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
/**
 * A longer change is refused whole, not cut: with 250 characters in the box, a text of 251 leaves
 * the form's value as it was.
 */
const TEXT_AREA_LIMIT = 250;

const errorOf = (props: SpecialisedFieldProps) => (hasError(props.data?.key, props.errorFieldKeys) ? REQUIRED_MESSAGE : undefined);
const testIdOf = ({ testIDKey = '', data }: SpecialisedFieldProps) => `${testIDKey}${data?.key ?? ''}`;

/**
 * A plain text field's filter, kept for the server, with its notice: typed text the filter
 * drops is said at once, and that notice stands in for the unfilled message while it shows.
 */
function usePlainTextFilter(props: SpecialisedFieldProps, clean: (text: string) => string) {
  const language = useLanguageCode();
  const [notice, setNotice] = useState(false);
  const key = props.data?.key;
  const onChangeText = (text: string) => {
    // Judged on the raw text, since the cleaned text has nothing left to lose: `Late order.` turns
    // the notice on while `Late order` is stored. The updater form carries the earlier notice into
    // the blank case.
    setNotice((shown) => plainTextNotice(shown, text));
    if (key) props.updateFormData(key, clean(text));
  };
  // A language other than `en` gets the Hindi notice.
  return { onChangeText, error: notice ? PLAIN_TEXT_NOTICE[language === 'en' ? 'en' : 'hi'] : errorOf(props) };
}

const cleanLine = (text: string) => removeEmoji(keepPlainText(text));

export function TextInput(props: SpecialisedFieldProps) {
  const { data, formData } = props;
  const key = data?.key;
  // Runs before the key check because React needs the same hooks in the same order on every
  // render.
  const filter = usePlainTextFilter(props, cleanLine);
  if (!key) return null;
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={textValue(formData?.[key])}
      error={filter.error}
      inputProps={{ keyboardType: PLAIN_KEYBOARD, autoCorrect: false }}
      onChangeText={filter.onChangeText}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

export function TextArea(props: SpecialisedFieldProps) {
  const { data, formData } = props;
  const key = data?.key;
  // White space passes this filter, so line breaks in a pasted text stay.
  const filter = usePlainTextFilter(props, keepPlainText);
  if (!key) return null;
  const value = textValue(formData?.[key]);
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={value}
      error={filter.error}
      isMultiline
      numberOfLinesIfMultiline={10}
      modalInputMaxLength={TEXT_AREA_LIMIT}
      characterLimit={TEXT_AREA_LIMIT}
      // The box would keep its own text when multi-line; the form's value is what it shows.
      inputProps={{ keyboardType: PLAIN_KEYBOARD, autoCorrect: false, value, defaultValue: undefined, submitBehavior: 'blurAndSubmit' }}
      inputContainerStyle={styles.areaHolder}
      inputTextStyle={styles.area}
      onChangeText={filter.onChangeText}
      style={styles.field}
      testIDKey={testIdOf(props)}
    />
  );
}

/**
 * Stores a number made of the typed digits alone and shows that number back, so `0042` becomes 42
 * and reads `42`. An emptied box stores the empty text, which keeps it apart from an entered 0.
 */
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
  const { data, formData } = props;
  const key = data?.key;
  const filter = usePlainTextFilter(props, cleanLine);
  if (!key) return null;
  // The mode is compared with `read-only` alone; another mode, `hide` included, leaves the code
  // shown and editable.
  const readOnly = displayModeOf(data) === 'read-only';
  return (
    <InputBox
      variant="modalInput"
      label={data.label}
      placeholder={data.inputType?.placeholder}
      value={textValue(formData?.[key])}
      error={filter.error}
      inputProps={{ keyboardType: 'default', editable: !readOnly }}
      onChangeText={filter.onChangeText}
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
