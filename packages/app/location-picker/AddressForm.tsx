/*
 * Renders the postal address fields from a table, with no state of its own. Values come in through
 * form and each edit goes out through onChange, so the parent must store the new text for the
 * field to show it. The table decides which fields can be edited and which report an error when
 * empty.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@app/i18n';
import { InputBox, moderateScale } from '@app/ui';
import { KeyboardAwareScrollView } from '@app/ui/keyboard';
import type { AddressFormValues } from './pinAddress';

type FieldKey = keyof AddressFormValues;

/**
 * label, placeholder and emptyError are keys in the addressForm translations, not display text.
 */
interface FieldSpec {
  key: FieldKey;
  label: string;
  placeholder: string;
  editable: boolean;
  /**
   * Joined to a fixed prefix for the test id: '-map-city' gives 'sign-up-input-map-city'.
   */
  suffix: string;
  /**
   * Without this key an empty field shows no error, as with the landmark.
   */
  emptyError?: string;
  maxLength?: number;
}

/**
 * The array order is the order on screen. Each key must be a field of AddressFormValues, since it
 * is used both to read the value and to report the edit.
 */
const FIELDS: FieldSpec[] = [
  { key: 'line1', label: 'address-line-1', placeholder: 'enter-address-line-1', editable: true, suffix: '-map-addressline1', emptyError: 'address-line-1-cannot-be-empty' },
  { key: 'line2', label: 'address-line-2', placeholder: 'enter-address-line-2', editable: true, suffix: '-map-addressline2', emptyError: 'address-line-2-cannot-be-empty' },
  { key: 'city', label: 'city', placeholder: 'enter-city', editable: false, suffix: '-map-city' },
  { key: 'district', label: 'district', placeholder: 'enter-district', editable: false, suffix: '-map-district' },
  { key: 'state', label: 'state', placeholder: 'enter-state', editable: false, suffix: '-map-state' },
  { key: 'pincode', label: 'pincode', placeholder: 'enter-pincode', editable: false, suffix: '-map-pincode', maxLength: 6 },
  { key: 'landmark', label: 'landmark', placeholder: 'enter-landmark', editable: true, suffix: '-map-landmark' },
];

interface AddressFormProps {
  form: AddressFormValues;
  onChange(key: FieldKey, text: string): void;
}

/** The address lines and landmark are typed; the parts found on the map are shown read-only. */
export function AddressForm({ form, onChange }: AddressFormProps) {
  const { t } = useTranslation('addressForm');
  // A value of blanks alone is reduced to an empty string, which brings up the error of an address
  // line; '  12 Main ' becomes '12 Main ', with the trailing blank kept.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bottomOffset={moderateScale(24)}>
      {FIELDS.map((field) => (
        <InputBox
          key={field.key}
          variant={field.editable ? undefined : 'readOnly'}
          label={t(field.label)}
          placeholder={t(field.placeholder)}
          value={form[field.key]}
          // Leading blanks are dropped as the user types.
          onChangeText={field.editable ? (text) => onChange(field.key, text.replace(/^\s+/, '')) : undefined}
          error={field.emptyError && form[field.key] === '' ? t(field.emptyError) : undefined}
          inputProps={field.maxLength ? { maxLength: field.maxLength } : undefined}
          testIDKey={`sign-up-input${field.suffix}`}
        />
      ))}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: moderateScale(16), gap: moderateScale(12) },
});
