/*
 * Lets the user choose payment modes in a sheet and shows the chosen records as cards. The sheet's
 * visibility is the only local state; the records come from the form value on each render. Two
 * pure functions work out what is written back, one after the sheet hands over its list and one
 * after a card is removed, so the stored shape follows the selection type in both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Button, COLORS, Typography, moderateScale } from '@app/ui';
import { useFormPieces, type FormPaymentMode as PaymentModeRecord } from '../../pieces';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../fieldContract';

/** The field's value after the sheet hands over its chosen records. */
export function chosenPaymentValue(list: PaymentModeRecord[], selectionType: string | undefined): unknown {
  // For a list [A, B], 'multi' stores both and 'single' stores A. An empty list stores null in
  // single mode and stays an empty list in multi mode.
  return selectionType === 'multi' ? list : (list[0] ?? null);
}

/** The field's value after a card's close icon. */
export function removedPaymentValue(value: unknown, record: PaymentModeRecord, selectionType: string | undefined): unknown {
  // A single field holds one record at most, so removing its card clears the whole value.
  if (selectionType !== 'multi') return null;
  // Filters by id and returns a new array, leaving the form's own array untouched: removing id 2
  // from ids 1, 2, 3 leaves 1 and 3. A value that is not an array gives an empty list.
  return (Array.isArray(value) ? value : []).filter((entry: PaymentModeRecord) => entry?.id !== record.id);
}

export function PaymentModeSelector({ data, formData, updateFormData, errorFieldKeys, testIDKey = 'paymentModeSelector' }: SpecialisedFieldProps) {
  const { t } = useTranslation('dynamicForm');
  const { PaymentModeCard, PaymentModeSheet } = useFormPieces();
  // Raised by the select button and lowered only by the sheet's onClose; handing over records does
  // not change it.
  const [visible, setVisible] = useState(false);
  const mode = displayModeOf(data);
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const selectionType = data.inputType?.selectionType;
  const value = formData?.[key];
  const error = hasError(key, errorFieldKeys);
  const editable = mode === 'editable';
  let records: PaymentModeRecord[] = [];
  // The stored shape has to fit the selection type: a multi field whose value is not an array
  // draws no cards.
  if (selectionType === 'multi' && Array.isArray(value)) records = value as PaymentModeRecord[];
  else if (selectionType === 'single' && value && typeof value === 'object') records = [value as PaymentModeRecord];

  return (
    <View style={styles.container} testID={`${testIDKey}-${key}`}>
      {editable ? (
        <>
          {data.label ? <Typography variant="body14Medium">{data.label}</Typography> : null}
          <Button
            label={t('select-payment-mode')}
            variant="outline"
            onPress={() => setVisible(true)}
            style={error ? styles.errorBorder : undefined}
            labelStyle={error ? styles.errorLabel : undefined}
            testIDKey={`${testIDKey}-${key}-select`}
          />
        </>
      ) : null}
      <PaymentModeSheet
        visible={visible}
        variant={selectionType}
        onPressAddPaymentMode={(list) => updateFormData(key, chosenPaymentValue(list, selectionType))}
        onClose={() => setVisible(false)}
      />
      {records.map((record) => {
        // Skips empty entries in a stored list, since the card's key and test id read record.id.
        if (!record) return null;
        return (
          <PaymentModeCard
            key={record.id}
            details={record}
            areOptionsVisible={false}
            isPrimaryVisible={false}
            showRemoveButton={editable}
            onPressRemoveButton={() => updateFormData(key, removedPaymentValue(value, record, selectionType))}
            testIDKey={`${testIDKey}-${key}-${record.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  errorBorder: { borderColor: COLORS.error },
  errorLabel: { color: COLORS.error },
});
