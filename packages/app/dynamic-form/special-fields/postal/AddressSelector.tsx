/*
 * Groups the postal levels in one bordered box with the field's label set into the border. It
 * keeps no values itself: each level receives the whole form and its setter, along with this
 * field's key, and does its own reading and writing.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Typography, moderateScale } from '@app/ui';
import { RequiredFieldError } from '../RequiredFieldError';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../fieldContract';
import { PostalAreaSelector } from './PostalAreaSelector';
import { ADDRESS_LEVELS } from './postalLevels';

/** State, district, tehsil and pincode, each level narrowed by the one above. */
export function AddressSelector({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const mode = displayModeOf(data);
  // Hides all the levels together; read-only mode is instead passed down to each of them.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  // Looks up the group's own key, not the keys of the levels, so one error colours the shared
  // border and label and adds a single message below the box.
  const error = hasError(key, errorFieldKeys);
  return (
    <View style={styles.wrap} testID={`${testIDKey}address-selector-${key}`}>
      <View style={[styles.group, error && styles.errorBorder]}>
        {data.label ? (
          <Typography variant="caption12medium" style={[styles.legend, error && styles.errorText]}>
            {data.label}
          </Typography>
        ) : null}
        {ADDRESS_LEVELS.map((level) => (
          <PostalAreaSelector
            key={level.key}
            configData={level}
            formData={formData}
            updateFormData={updateFormData}
            addressSelectorKey={key}
            readOnly={mode === 'read-only'}
            testIDKey={testIDKey}
          />
        ))}
      </View>
      {error ? <RequiredFieldError testIDKey={`${testIDKey}${key}-`} /> : null}
    </View>
  );
}

/**
 * The legend sits 9 units above the box's top edge, within the wrapper's 12 units of padding, and
 * its surface-coloured background covers the border behind the text. The error styles come later
 * in their style arrays and so override the normal colours.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: moderateScale(12) },
  group: {
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    paddingTop: moderateScale(16),
  },
  legend: {
    position: 'absolute',
    top: -moderateScale(9),
    left: moderateScale(12),
    paddingHorizontal: moderateScale(4),
    backgroundColor: COLORS.surface,
    color: COLORS.grey700,
  },
  errorBorder: { borderColor: COLORS.error },
  errorText: { color: COLORS.error },
});
