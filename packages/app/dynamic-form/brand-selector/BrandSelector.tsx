/*
 * Draws a brand field of the form: a button that opens the brand sheet, and strips for the brands
 * already chosen. The chosen value lives in the form data, while the sheet's open state is local
 * to AddBrandInput. Adding and removing both compute a new value with the picker-common helpers,
 * pass it to updateFormData, and the strips follow from the changed form data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { moderateScale } from '@app/ui';
import {
  PickedRecords,
  PickerLabelButton,
  chipRecords,
  pickedValue,
  removedValue,
  type PickedRecord,
} from '../picker-common';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields';
import { AddBrand } from './AddBrand';
import { BrandStrip } from './BrandStrip';

/**
 * Label and logo are optional because a stored record may lack them; the strip then falls back to
 * its own placeholders.
 */
type BrandRecord = PickedRecord & { label?: string; logo?: string };

export interface AddBrandInputProps {
  testIDKey?: string;
  configData: SpecialisedFieldProps['data'];
  updateFormData: SpecialisedFieldProps['updateFormData'];
  errorFieldKeys?: string[];
}

/** The label and the button that opens the brand sheet. */
export function AddBrandInput({ testIDKey = '', configData, updateFormData, errorFieldKeys }: AddBrandInputProps) {
  const { t } = useTranslation('dynamicForm');
  // Set to false by both onSubmit and onClose, since AddBrand reports either outcome but does not
  // hide itself.
  const [visible, setVisible] = useState(false);
  const key = configData.key ?? '';
  // An absent input type becomes an empty object, so the sheet gets an undefined variant and falls
  // back to single choice.
  const inputType = configData.inputType ?? {};
  const error = hasError(key, errorFieldKeys);
  return (
    <>
      <PickerLabelButton
        label={configData.label}
        buttonLabel={t('select-brand')}
        error={error}
        narrow
        onPress={() => setVisible(true)}
        testIDKey={`${testIDKey}brand-selector-button`}
      />
      <AddBrand
        visible={visible}
        testIDKey={testIDKey}
        variant={inputType.selectionType}
        smartViewTypeId={inputType.smartViewTypeId}
        smartViewTypeParams={inputType.smartViewTypeParams}
        onPressAddBrand={(list) => updateFormData(key, pickedValue(list, inputType.selectionType))}
        onSubmit={() => setVisible(false)}
        // Dismissing keeps the brands chosen before; only Add changes the value.
        onClose={() => setVisible(false)}
      />
    </>
  );
}

export function BrandSelector({
  data,
  formData,
  updateFormData,
  errorFieldKeys,
  testIDKey = '',
}: SpecialisedFieldProps) {
  const { t } = useTranslation('dynamicForm');
  const mode = displayModeOf(data);
  // A hidden field draws nothing but leaves its stored value untouched. The hook above runs first,
  // so the hook order stays the same if the mode changes.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const selectionType = data.inputType?.selectionType;
  const value = formData?.[key];
  // The selection type goes along here as well as into pickedValue and removedValue, so reading,
  // adding and removing agree on how the value is stored.
  const chips = chipRecords<BrandRecord>(value, selectionType);
  // In another visible mode the strips remain, but the select button and the remove crosses are
  // gone.
  const editable = mode === 'editable';
  // Writes the reduced value straight to the form, with no confirmation step.
  const remove = (id: unknown) => updateFormData(key, removedValue(value, id, selectionType));
  // Passed to PickedRecords as the renderer, so the single and multiple layouts draw a brand the
  // same way.
  const strip = (brand: BrandRecord) => (
    <BrandStrip
      testID={`${testIDKey}${key}-selected-brand`}
      label={brand.label}
      source={{ uri: brand.logo }}
      imageSize={50}
      id={brand.id}
      showRemoveButton={editable}
      onPressRemoveButton={remove}
    />
  );

  return (
    <View style={styles.container}>
      {editable ? (
        <AddBrandInput
          testIDKey={testIDKey}
          configData={{ ...data, inputType: { ...data.inputType, defaultValueAction: 'editable' } }}
          updateFormData={updateFormData}
          errorFieldKeys={errorFieldKeys}
        />
      ) : null}
      <PickedRecords
        records={chips}
        selectionType={selectionType}
        multiHeader={t('selected-brands')}
        singleHeader={t('selected-brand')}
        renderStrip={strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8) },
});
