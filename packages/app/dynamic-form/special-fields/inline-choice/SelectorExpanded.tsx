/*
 * Lays out a field's options as check boxes directly in the form. The chosen values live in the
 * form alone: a tap runs toggleChoice on the stored list, the result goes to updateFormData, and
 * the next render reads it back.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox, Typography, moderateScale } from '@app/ui';
import { RequiredFieldError } from '../RequiredFieldError';
import { hasError, isMulti, type SpecialisedFieldProps } from '../fieldContract';

/** The next list of chosen values after a tap on `value`. */
export function toggleChoice(current: unknown[], value: unknown, multi: boolean): unknown[] {
  // Matching is by identity, so an option whose value is an object counts as chosen only if the
  // list holds that same object.
  const held = current.includes(value);
  if (multi) return held ? current.filter((entry) => entry !== value) : [...current, value];
  // A single choice is stored as a list too: from ['a'], tapping 'b' gives ['b'] and tapping 'a'
  // gives [].
  return held ? [] : [value];
}

export function SelectorExpanded({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  // The raw action is read because displayModeOf would turn a missing one into 'editable'.
  const action = data?.inputType?.defaultValueAction;
  if (action === 'hide' || !data?.key) return null;
  const key = data.key;
  // Only an explicitly editable field takes taps.
  const editable = action === 'editable';
  const stored = formData?.[key];
  // A stored value that is not an array counts as nothing chosen, and the next accepted tap
  // replaces it with a list.
  const chosen = Array.isArray(stored) ? stored : [];
  const options = Array.isArray(data.options) ? data.options : [];
  return (
    <View style={styles.container} testID={`${testIDKey}selector-expanded-${key}`}>
      {data.label ? <Typography variant="body14Medium">{data.label}</Typography> : null}
      {options.map((option, index) => (
        <CheckBox
          key={String(option?.id ?? index)}
          variant="rounded"
          value={chosen.includes(option?.value)}
          onChangeValue={() => {
            if (editable) updateFormData(key, toggleChoice(chosen, option?.value, isMulti(data)));
          }}
          childrenWrapperStyle={styles.option}
          testID={`${testIDKey}${key}-option-${index}`}
        >
          <Typography variant="caption12Regular">{option?.label ?? ''}</Typography>
        </CheckBox>
      ))}
      {hasError(key, errorFieldKeys) ? <RequiredFieldError testIDKey={`${testIDKey}${key}-`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  option: { marginLeft: moderateScale(8) },
});
