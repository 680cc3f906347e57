/*
 * Draws a form field that is rated with stars, with the label, description and rating text its
 * layout variant calls for. The rating is read from formData and a tap goes back through
 * updateFormData, so no copy is held here and the stars change once the form passes the new value
 * down.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Typography, moderateScale } from '@app/ui';
import { RequiredFieldError } from '../RequiredFieldError';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../fieldContract';
import { StarRatingControl } from './StarRatingControl';

// Which parts each layout shows; an unknown layout shows everything.
const LAYOUTS: Record<string, { description: boolean; ratingText: boolean }> = {
  completeRatingWithText: { description: true, ratingText: false },
  completeRatingWithTextAndLabel: { description: true, ratingText: true },
  minimalRatingWithLabel: { description: false, ratingText: false },
  minimalRatingWithLabelAndText: { description: false, ratingText: true },
};
/**
 * Also used when the config names no variant at all.
 */
const FULL_LAYOUT = { description: true, ratingText: true };

export function RatingWidget({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const mode = displayModeOf(data);
  // A field without a key is dropped as well, because its rating could be neither read nor stored.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const variant = data.inputType?.variant;
  const layout = (variant && LAYOUTS[variant]) || FULL_LAYOUT;
  const stored = formData?.[key];
  // Only a real number counts: a stored 4 fills four stars, while the string '4' or a missing
  // value shows none.
  const value = typeof stored === 'number' ? stored : 0;
  return (
    <View style={styles.container} testID={`${testIDKey}rating-widget-${key}`}>
      {data.label ? <Typography variant="body14SemiBold">{data.label}</Typography> : null}
      {layout.description && data.description ? (
        <Typography variant="caption12Regular" style={styles.description}>
          {data.description}
        </Typography>
      ) : null}
      <StarRatingControl
        startingValue={value}
        readonly={mode === 'read-only'}
        showRating={layout.ratingText}
        onFinishRating={(rating) => updateFormData(key, rating)}
        testIDKey={`${testIDKey}${key}-`}
      />
      {hasError(key, errorFieldKeys) ? <RequiredFieldError testIDKey={`${testIDKey}${key}-`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  description: { color: COLORS.grey600 },
});
