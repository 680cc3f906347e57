/*
 * Lets the user pick an address in a full-height sheet and shows the stored one as a line of text.
 * The picker's result goes straight into the form under the field's key, and the line is worked
 * out from the form value on each render, so no copy is kept here. A read-only field shows just
 * the line, without label, button or sheet.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { ChooseLocation } from '@app/location-picker';
import { getCombinedAddress, type RequiredAddress } from '@app/shell/location';
import { Button, COLORS, ModalV2, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../fieldContract';

const FULL_HEIGHT = ['100%'];

/**
 * Gives an empty string for anything but an object, and the caller then draws no line. Fields may
 * be missing from the stored address, and the arguments go by position, with landmark and district
 * after pincode.
 */
const addressLine = (value: unknown): string => {
  if (!value || typeof value !== 'object') return '';
  const address = value as Partial<RequiredAddress>;
  return getCombinedAddress(
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.pincode,
    address.landmark,
    address.district,
  );
};

export function LocationSelector({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const { t } = useTranslation('dynamicForm');
  const sheetRef = useRef<SheetHandle>(null);
  const mode = displayModeOf(data);
  // Must follow the hooks, so that their order holds when the field switches between hidden and
  // shown.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const value = formData?.[key];
  const line = value ? addressLine(value) : '';
  // The error shows only as the colour of the button's border and label, so it appears in editable
  // mode alone.
  const error = hasError(key, errorFieldKeys);
  return (
    <View style={styles.container} testID={`${testIDKey}location-selector-${key}`}>
      {mode === 'editable' ? (
        <>
          {data.label ? <Typography variant="body14Medium">{data.label}</Typography> : null}
          <Button
            label={t('select-location')}
            variant="outline"
            onPress={() => sheetRef.current?.present()}
            style={error ? styles.errorBorder : undefined}
            labelStyle={error ? styles.errorLabel : undefined}
            testIDKey={`${testIDKey}${key}-select-location`}
          />
        </>
      ) : null}
      {line ? (
        <Typography variant="body14Regular" testIDKey={`${testIDKey}${key}-address`}>
          {line}
        </Typography>
      ) : null}
      {mode === 'editable' ? (
        <ModalV2 stackBehavior="push" bottomSheetRef={sheetRef} variant="ViewModal" modalSnapPoints={FULL_HEIGHT} title="Location Selector">
          <ChooseLocation
            onSaveAddress={(address) => {
              // The form is updated first and the sheet closed after; the picker is not asked to
              // close itself.
              updateFormData(key, address);
              sheetRef.current?.close();
            }}
          />
        </ModalV2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  errorBorder: { borderColor: COLORS.error },
  errorLabel: { color: COLORS.error },
});
