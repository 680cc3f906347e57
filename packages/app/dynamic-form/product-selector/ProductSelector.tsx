/*
 * Renders the product field of a dynamic form: a button that opens a picker, and a strip for each
 * product already picked. The form's value under the field's key is the record of the choice; the
 * strips are derived from it on each render, and the only state held here is whether the picker is
 * open. Adding and removing both go out through updateFormData and show once formData comes back
 * changed. The same selection type must reach pickedValue, chipRecords and removedValue, as it
 * decides whether the value is one record or a list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { productIconOf } from '@app/pricing';
import { useFormPieces } from '../pieces';
import { useTranslation } from '@app/i18n';
import { Typography, moderateScale } from '@app/ui';
import { PickerLabelButton, chipRecords, pickedValue, removedValue } from '../picker-common';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields';
import { AddProduct } from './AddProduct';
import type { PickedProduct } from './productSearch';

export interface AddProductInputProps {
  testIDKey?: string;
  configData: SpecialisedFieldProps['data'];
  updateFormData: SpecialisedFieldProps['updateFormData'];
  errorFieldKeys?: string[];
}

export function AddProductInput({ testIDKey = '', configData, updateFormData, errorFieldKeys }: AddProductInputProps) {
  const { t } = useTranslation('dynamicForm');
  const [visible, setVisible] = useState(false);
  // ProductSelector has already turned away a field without a key, so the fallback only matters to
  // callers that mount this component on their own.
  const key = configData.key ?? '';
  const inputType = configData.inputType ?? {};
  const error = hasError(key, errorFieldKeys);
  return (
    <>
      <PickerLabelButton
        label={configData.label}
        buttonLabel={t('select-product')}
        error={error}
        narrow
        onPress={() => setVisible(true)}
        testIDKey={`${testIDKey}product-selector-button`}
      />
      <AddProduct
        visible={visible}
        variant={inputType.selectionType}
        smartViewTypeId={inputType.smartViewTypeId}
        smartViewTypeParams={inputType.smartViewTypeParams}
        onPressAddProducts={(list) => updateFormData(key, pickedValue(list, inputType.selectionType))}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

export function ProductSelector({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const { ProductStrip } = useFormPieces();
  const { t } = useTranslation('dynamicForm');
  const mode = displayModeOf(data);
  // The hooks above must stay before this return, because React needs the same hooks in the same
  // order on each render. A field without a key has no place in formData to read or write, so it
  // draws nothing.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const selectionType = data.inputType?.selectionType;
  const value = formData?.[key];
  const chips = chipRecords<PickedProduct>(value, selectionType);
  // A mode that is neither hide nor editable still lists the picked products, but without the add
  // button and the remove buttons.
  const editable = mode === 'editable';
  // The new value is built from the current one, so the value goes along with the id; in a single
  // field, removing the product leaves null.
  const remove = (id: unknown) => updateFormData(key, removedValue(value, id, selectionType));

  return (
    <View style={styles.container}>
      {editable ? (
        <AddProductInput
          testIDKey={testIDKey}
          configData={{ ...data, inputType: { ...data.inputType, defaultValueAction: 'editable' } }}
          updateFormData={updateFormData}
          errorFieldKeys={errorFieldKeys}
        />
      ) : null}
      {chips.length > 0 ? (
        <Typography variant="body14Medium" style={styles.header}>
          {selectionType === 'multi' ? t('selected-products') : t('selected-product')}
        </Typography>
      ) : null}
      {chips.map((product, index) => (
        <ProductStrip
          key={String(product.id ?? index)}
          testID={`${testIDKey}${key}-selected-product`}
          id={typeof product.id === 'string' ? product.id : undefined}
          label={product.label}
          source={{ uri: productIconOf(product.assets) }}
          showRemoveButton={editable}
          onPressRemoveButton={remove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8), gap: moderateScale(4) },
  header: { marginTop: moderateScale(12), marginBottom: moderateScale(4) },
});
