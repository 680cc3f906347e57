import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Typography } from '../typography';

export function starRatingColour(rating: number): string {
  if (rating >= 5) return COLORS.green600;
  if (rating >= 4) return COLORS.green300;
  if (rating >= 3) return COLORS.yellow500;
  if (rating >= 2) return COLORS.orange500;
  return COLORS.red500;
}

export function StarRatingTag({ rating, testIDKey = '' }: { rating?: number | string | null; testIDKey?: string }) {
  const value = Number(rating);
  if (!rating || !Number.isFinite(value) || value === 0) return null;
  return (
    <View style={[styles.tag, { backgroundColor: starRatingColour(value) }]} testID={`${testIDKey}-star-rating-tag`}>
      <Typography variant="caption10SemiBold" color={COLORS.surface}>
        {String(rating)}
      </Typography>
      <Ionicons name="star" size={10} color={COLORS.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
});
