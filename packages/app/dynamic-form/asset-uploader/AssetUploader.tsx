/*
 * Lets the user collect files for one form field and shows them as removable thumbnails. The
 * button opens the media sheet through a ref; the sheet's result and the thumbnails' remove action
 * both compute a new list with the assetValue helpers and hand it to updateFormData. The component
 * keeps no copy of the list, so what is drawn always comes from formData.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { UploadModalV2, type UploadSheetHandle } from '@app/media';
import { Button, COLORS, ImageCard, Typography, moderateScale } from '@app/ui';
import { hasError, type SpecialisedFieldProps } from '../special-fields';
import { addedAssets, heldAssets, removedAssets, uploadOptionsOf, type LocalAsset } from './assetValue';

/**
 * Kept outside the component so the sheet receives the same array at each render.
 */
const CAPTURE_TYPE = ['image-camera'];

/** Collects local photos and documents; the form uploads them when it is submitted. */
export function AssetUploader({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const { t } = useTranslation('signUp');
  // The sheet is opened by calling present() on this handle, not by a visible flag; before the
  // handle is attached, a press does nothing.
  const sheet = useRef<UploadSheetHandle>(null);
  const key = data?.key;
  // This exit stands below the hooks so that they run in the same order whether or not the field
  // has a key.
  if (!key) return null;
  const value = formData?.[key];
  // A stored value that is not an array, or entries without a non-empty uri, are left out here, so
  // the thumbnails can rely on asset.uri.
  const assets = heldAssets(value);
  const error = hasError(key, errorFieldKeys);
  const tint = error ? COLORS.error : COLORS.primary;

  // Matching goes by uri, not by position: with a, b, a held, removing either a leaves just b.
  // Removing the last file writes an empty array, not undefined.
  const remove = (asset: LocalAsset) => updateFormData(key, removedAssets(formData?.[key], asset));

  return (
    <View style={styles.container}>
      {data.label ? (
        <Typography variant="body14Medium" testIDKey={`${testIDKey}asset-uploader-text`}>
          {data.label}
        </Typography>
      ) : null}
      <Button
        variant="outline"
        label={t('upload-image')}
        leftIcon={<Ionicons name="add" size={moderateScale(18)} color={tint} />}
        onPress={() => sheet.current?.present()}
        style={error ? styles.errorBorder : undefined}
        labelStyle={error ? styles.errorLabel : undefined}
        testIDKey={`${testIDKey}asset-uploader-button`}
      />
      {error ? (
        <View style={styles.errorRow} testID={`${testIDKey}asset-uploader-error`}>
          <Ionicons name="information-circle-outline" size={moderateScale(14)} color={COLORS.error} />
          <Typography variant="caption12Regular" style={styles.errorLabel}>
            This field is required
          </Typography>
        </View>
      ) : null}
      {assets.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.thumbnails} showsHorizontalScrollIndicator={false}>
          {assets.map((asset, index) => (
            <View key={`${asset.uri}-${index}`} testID={`${testIDKey}asset-uploader-image`}>
              <ImageCard
                uri={asset.uri}
                typeDoc={asset.type === 'application/pdf'}
                setImage={() => remove(asset)}
                testIdKey={`${testIDKey}asset-uploader-image-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <UploadModalV2
        bottomSheetRef={sheet}
        type={CAPTURE_TYPE}
        optionsScreenVariant={uploadOptionsOf(data.inputType?.uploadOptions)}
        uploadFile={false}
        testIdKey={`${testIDKey}asset-uploader`}
        onImageUpload={(result) => {
          // With a held and b arriving, 'single' gives b alone, while another or missing selection
          // type gives a, b.
          const next = addedAssets(formData?.[key], result, data.inputType?.selectionType);
          // Null means the result was refused or carried no usable file; skipping the update then
          // keeps the held files as they were.
          if (next) updateFormData(key, next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  errorBorder: { borderColor: COLORS.error, borderWidth: 1 },
  errorLabel: { color: COLORS.error },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  thumbnails: { gap: moderateScale(12), paddingTop: moderateScale(8), paddingRight: moderateScale(8) },
});
