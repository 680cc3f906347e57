/*
 * Shows a form field that opens the scanner in a full-height sheet and lists the stored entries as
 * strips below the input. The form owns the value: an array in multi mode, otherwise one entry or
 * null. Rendering turns either shape into a list, and both write paths, confirming a scan and
 * removing a strip, turn it back into the shape the mode expects.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { productIconOf } from '@app/pricing';
import { useFormPieces } from '../../pieces';
import { InputBox, ModalV2, moderateScale, type SheetHandle } from '@app/ui';
import { useTranslation } from '@app/i18n';
import { displayModeOf, hasError, isMulti, type SpecialisedFieldProps } from '../fieldContract';
import { BarCodeScannerView } from './BarCodeScannerView';
import { isProduct, removeByCode, type ScanEntry } from './scanList';

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const FULL_HEIGHT = ['100%'];

export function BarcodeScanner({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const { ProductStrip } = useFormPieces();
  const { t } = useTranslation('dynamicForm');
  const sheetRef = useRef<SheetHandle>(null);
  const mode = displayModeOf(data);
  // The hooks above must stay ahead of this return, since React needs the same hook order when the
  // mode changes between renders.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const multi = isMulti(data);
  const value = formData?.[key];
  // In multi mode a value that is not an array counts as empty. In single mode 'X' becomes ['X'],
  // and null or undefined becomes [].
  const entries: ScanEntry[] = multi ? (Array.isArray(value) ? value : []) : value !== undefined && value !== null ? [value as ScanEntry] : [];
  const editable = mode === 'editable';

  return (
    <View style={styles.container} testID={`${testIDKey}barcode-scanner-${key}`}>
      <Pressable disabled={mode === 'read-only'} onPress={() => sheetRef.current?.present()} testID={`${testIDKey}${key}-open-scanner`}>
        <View pointerEvents="none">
          <InputBox
            label={data.label}
            placeholder={data.inputType?.placeholder}
            value=""
            inputProps={{ editable: false }}
            error={hasError(key, errorFieldKeys) ? t('this-field-is-required') : undefined}
          />
        </View>
      </Pressable>
      {entries.map((entry, index) => {
        // A bare code has no id, so its strip takes a key built from code and index and shows the
        // code itself as the gtin.
        const product = isProduct(entry) ? entry : null;
        return (
          <ProductStrip
            key={product ? product.id : `${String(entry)}-${index}`}
            testID={`${testIDKey}${key}-strip-${index}`}
            imageSize={50}
            source={{ uri: productIconOf(product?.assets) }}
            label={product?.label}
            id={product?.id}
            isGtin={!product}
            gtin={product ? (product.gtin ?? '') : String(entry)}
            showRemoveButton={editable}
            onPressRemoveButton={() => updateFormData(key, multi ? removeByCode(entries, entry) : null)}
          />
        );
      })}
      <ModalV2 stackBehavior="push" bottomSheetRef={sheetRef} variant="ViewModal" modalSnapPoints={FULL_HEIGHT} showHeader={false}>
        <BarCodeScannerView
          productsList={value}
          selectionType={data.inputType?.selectionType}
          onSelect={(list) => {
            // The list comes newest first: from [B, A] a multi field stores both and a single
            // field stores B. An empty list stores null in single mode.
            updateFormData(key, multi ? list : (list[0] ?? null));
            sheetRef.current?.close();
          }}
          onClose={() => sheetRef.current?.close()}
        />
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
});
