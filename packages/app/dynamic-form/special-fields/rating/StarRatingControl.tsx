/*
 * Shows a row of five stars filled up to a given rating and reports the number of the star that is
 * tapped. It keeps no state, so the parent must pass the new rating back for the drawing to
 * change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, Typography, moderateScale } from '@app/ui';

/**
 * Its length is also the total in the rating text, so a rating of 3 reads '3/5'.
 */
const STARS = [1, 2, 3, 4, 5];

export interface StarRatingControlProps {
  /**
   * Followed on every render, not just the first. 0 leaves all stars empty.
   */
  startingValue: number;
  readonly?: boolean;
  showRating?: boolean;
  onFinishRating?: (rating: number) => void;
  testIDKey?: string;
}

/** Five whole stars; a tap finishes a rating at once. */
export function StarRatingControl({ startingValue, readonly = false, showRating = false, onFinishRating, testIDKey = '' }: StarRatingControlProps) {
  return (
    <View style={styles.wrap}>
      {showRating ? (
        <Typography variant="body14Medium" style={styles.text} testIDKey={`${testIDKey}rating-text`}>
          {`${startingValue}/${STARS.length}`}
        </Typography>
      ) : null}
      <View style={styles.row} pointerEvents={readonly ? 'none' : 'auto'}>
        {STARS.map((star) => {
          // With 3, stars 1 to 3 are filled and 4 and 5 are outlines. A fraction such as 3.5 also
          // fills three.
          const filled = star <= startingValue;
          return (
            <Pressable
              key={star}
              disabled={readonly}
              accessibilityRole="button"
              accessibilityLabel={`${star} star`}
              testID={`${testIDKey}star-${star}`}
              onPress={() => onFinishRating?.(star)}
              hitSlop={4}
            >
              <Ionicons name={filled ? 'star' : 'star-outline'} size={moderateScale(32)} color={filled ? COLORS.yellow500 : COLORS.grey300} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: moderateScale(4) },
  row: { flexDirection: 'row', gap: moderateScale(8) },
  text: { color: COLORS.grey600 },
});
