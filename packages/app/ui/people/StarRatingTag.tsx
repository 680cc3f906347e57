/*
 * Shows a seller's star rating as a coloured pill with a star, followed by a bracketed count of
 * ratings. The rating picks the colour through fixed bands, while the pill prints the rating as it
 * was given. The count is shortened for the current language and dropped when it is missing, zero
 * or not a number. Without a usable rating the whole row disappears, count included.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageCode, useTranslation } from '@app/i18n';
import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import { fs, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

/**
 * Bands include their lower bound and are tested from the top down, so the order of the checks
 * matters: 4.5 fails the first test, passes the second and gets green300. Whatever falls below 2
 * ends in red.
 */
export function starRatingColour(rating: number): string {
  if (rating >= 5) return COLORS.green600;
  if (rating >= 4) return COLORS.green300;
  if (rating >= 3) return COLORS.yellow500;
  if (rating >= 2) return COLORS.orange500;
  return COLORS.red500;
}

/** "(2 K)", "(1.50 K Ratings)": the count of ratings beside the tag. */
export function ratingsCountText(count: number, language: string, label?: string): string {
  const figure = MAKE_NUMBER_READABLE(count, language, true);
  // The label brings its own leading space, so leaving it out gives "(12)" with no gap before the
  // bracket.
  return `(${figure}${label ? ` ${label}` : ''})`;
}

export type StarRatingTagProps = {
  rating?: number | string | null;
  numberOfRatings?: number | null;
  showRatingsLabel?: boolean;
  testIDKey?: string;
  style?: StyleProp<ViewStyle>;
};

/** The rating in its band's colour with a star, then the number of ratings. */
export function StarRatingTag({ rating, numberOfRatings, showRatingsLabel = false, testIDKey = '', style }: StarRatingTagProps) {
  const { t } = useTranslation('ratePurchaseOrder');
  const language = useLanguageCode();
  const value = Number(rating);
  // Zero, null and undefined stop here, as does text that is no number. The hooks above must stay
  // ahead of this return, because React needs them called in the same order on each render.
  if (!rating || !Number.isFinite(value)) return null;
  const count = Number(numberOfRatings);
  return (
    <View style={[styles.row, style]}>
      <View
        style={[styles.tag, { backgroundColor: starRatingColour(value) }]}
        testID={`${testIDKey}-rating-tag-container`}
      >
        <Typography variant="body14Medium" color={COLORS.surface} testIDKey={`${testIDKey}-rating-tag-value`}>
          {String(rating)}
        </Typography>
        <Ionicons name="star" size={fs(12)} color={COLORS.surface} testID={`${testIDKey}-rating-tag-icon`} />
      </View>
      {numberOfRatings && Number.isFinite(count) ? (
        <Typography
          variant="body14Regular"
          color={COLORS.grey500}
          style={language === 'hi' ? styles.lower : undefined}
          testIDKey={`${testIDKey}-number-of-ratings`}
        >
          {ratingsCountText(count, language, showRatingsLabel ? t('ratings') : undefined)}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  lower: { marginTop: verticalScale(2) },
});
