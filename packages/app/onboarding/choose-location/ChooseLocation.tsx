/*
 * Draws a seven-field address form and hands the finished address to onSaveAddress. One table
 * drives the inputs, and a single draft object holds their texts. The save button is enabled from
 * that same draft, so the callback is reached only with an address that passes the check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { validatePincode } from '@app/shell';
import { Button, InputBox, moderateScale } from '@app/ui';
import type { RequiredAddress } from './addressTypes';

export interface ChooseLocationProps {
  onSaveAddress: (address: RequiredAddress) => void;
  allowToFetchCurrentLocation?: boolean;
}

/**
 * City and landmark may be null or missing in RequiredAddress; here they are plain strings, so
 * each input has a text to show.
 */
type Draft = Pick<RequiredAddress, 'addressLine1' | 'addressLine2' | 'district' | 'state' | 'pincode'> & {
  landmark: string;
  city: string;
};

/**
 * The order here is the order on screen, and each key also picks the draft field and ends the
 * input's test id.
 */
const FIELDS: { key: keyof Draft; label: string }[] = [
  { key: 'addressLine1', label: 'Address Line 1' },
  { key: 'addressLine2', label: 'Address Line 2' },
  { key: 'landmark', label: 'Landmark' },
  { key: 'city', label: 'City' },
  { key: 'district', label: 'District' },
  { key: 'state', label: 'State' },
  { key: 'pincode', label: 'Pincode' },
];

const EMPTY: Draft = { addressLine1: '', addressLine2: '', landmark: '', city: '', district: '', state: '', pincode: '' };

/**
 * City and landmark may stay empty. The four listed parts need more than whitespace, so a state of
 * '  ' keeps the button disabled, and the pincode must also pass validatePincode.
 */
export const isAddressComplete = (draft: Draft): boolean =>
  [draft.addressLine1, draft.addressLine2, draft.district, draft.state].every((part) => part.trim().length > 0) &&
  validatePincode(draft.pincode);

// Least form of the location picker: its address form only, without the map step.
export function ChooseLocation({ onSaveAddress }: ChooseLocationProps) {
  // On save an empty city or landmark turns into null, and the coordinates are null because this
  // form has no map to take them from.
  const [draft, setDraft] = useState<Draft>(EMPTY);
  const complete = isAddressComplete(draft);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, label }) => (
          <InputBox
            key={key}
            label={label}
            placeholder={label}
            value={draft[key]}
            onChangeText={(text) => setDraft((old) => ({ ...old, [key]: text }))}
            inputProps={key === 'pincode' ? { keyboardType: 'number-pad', maxLength: 6 } : undefined}
            testIDKey={`choose-location-${key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Save Address"
          variant="primary"
          disable={!complete}
          onPress={() =>
            onSaveAddress({
              ...draft,
              city: draft.city || null,
              landmark: draft.landmark || null,
              country: 'India',
              lattitude: null,
              longitude: null,
              searchedText: null,
              addressFromGoogleMapsAPI: null,
            })
          }
          testIDKey="choose-location-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: moderateScale(16), gap: moderateScale(12) },
  footer: { padding: moderateScale(16) },
});
