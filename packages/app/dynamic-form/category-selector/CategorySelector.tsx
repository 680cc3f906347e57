/*
 * Renders a form field that holds one or several categories, with a button that opens the search
 * sheet and a strip for each stored category. The form owns the value: the sheet's picks and the
 * strips' remove icons both go out through updateFormData, and the strips are drawn from the
 * formData that comes back. The local state is just whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { moderateScale } from '@app/ui';
import { PickedRecords, PickerLabelButton, chipRecords, pickedValue, removedValue } from '../picker-common';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields';
import { AddCategory, type PickedCategory } from './AddCategory';
import { CategoryStrip } from './CategoryStrip';

export interface AddCategoryInputProps {
  testIDKey?: string;
  configData: SpecialisedFieldProps['data'];
  updateFormData: SpecialisedFieldProps['updateFormData'];
  errorFieldKeys?: string[];
}

/**
 * The button and its sheet without the strips. Confirming replaces the field's whole value with
 * the new picks; they are not merged with the categories stored before.
 */
export function AddCategoryInput({
  testIDKey = '',
  configData,
  updateFormData,
  errorFieldKeys,
}: AddCategoryInputProps) {
  const { t } = useTranslation('dynamicForm');
  const [visible, setVisible] = useState(false);
  const key = configData.key ?? '';
  // Without an input type the variant is undefined, and the sheet then falls back to a single
  // pick.
  const inputType = configData.inputType ?? {};
  const error = hasError(key, errorFieldKeys);
  return (
    <>
      <PickerLabelButton
        label={configData.label}
        buttonLabel={t('select-category')}
        error={error}
        narrow
        onPress={() => setVisible(true)}
        testIDKey={`${testIDKey}category-selector-button`}
      />
      <AddCategory
        visible={visible}
        variant={inputType.selectionType}
        smartViewTypeId={inputType.smartViewTypeId}
        smartViewTypeParams={inputType.smartViewTypeParams}
        onPressAddCategory={(list) => updateFormData(key, pickedValue(list, inputType.selectionType))}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

export function CategorySelector({
  data,
  formData,
  updateFormData,
  errorFieldKeys,
  testIDKey = '',
}: SpecialisedFieldProps) {
  const { t } = useTranslation('dynamicForm');
  const mode = displayModeOf(data);
  // Stands after the hooks on purpose: React needs the same hooks on each render, even when the
  // mode changes to hidden. Past this line the key is known to be set.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const selectionType = data.inputType?.selectionType;
  const value = formData?.[key];
  // The stored value is read according to the selection type and becomes a plain list, so one
  // rendering path serves both the single and the multiple field.
  const chips = chipRecords<PickedCategory>(value, selectionType);
  const editable = mode === 'editable';
  // Works on the stored value and not on the strips, and reports the complete new value under the
  // same key.
  const remove = (id: unknown) => updateFormData(key, removedValue(value, id, selectionType));
  const strip = (category: PickedCategory) => (
    <CategoryStrip
      testID={`${testIDKey}${key}-selected-category`}
      label={category.label}
      source={{ uri: category.assets?.icon }}
      imageSize={50}
      id={category.id}
      showRemoveButton={editable}
      onPressRemoveButton={remove}
    />
  );

  // A read-only field keeps its strips but loses the button and the remove icons. The button gets
  // a copy of the definition marked editable, so data itself is not changed.
  return (
    <View style={styles.container}>
      {editable ? (
        <AddCategoryInput
          testIDKey={testIDKey}
          configData={{ ...data, inputType: { ...data.inputType, defaultValueAction: 'editable' } }}
          updateFormData={updateFormData}
          errorFieldKeys={errorFieldKeys}
        />
      ) : null}
      <PickedRecords
        records={chips}
        selectionType={selectionType}
        multiHeader={t('selected-categories')}
        singleHeader={t('selected-category')}
        renderStrip={strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8) },
});
