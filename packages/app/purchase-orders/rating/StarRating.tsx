/*
 * Draws a row of pressable stars that keeps its own rating. Pressing a star stores its number
 * first and then tells the optional callback, so the row redraws even when no parent is listening.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS } from '../../ui';

// Least form of the star rating until the purchase-order work lands; that work
// replaces the body under the same name.
export interface StarRatingProps {
  size?: number;
  defaultValue?: number;
  noOfStars?: number;
  onChangeRating?: (value: number) => void;
  testIDKey?: string;
}

export function StarRating({ size = 24, defaultValue = 0, noOfStars = 5, onChangeRating, testIDKey = 'star-rating' }: StarRatingProps) {
  // defaultValue only seeds the state at mount, rounded to a whole star and never below 0: 3.6
  // starts with four filled, -1 with none.
  const [rating, setRating] = useState(Math.max(0, Math.round(defaultValue)));
  return (
    <View style={styles.row} testID={testIDKey}>
      {Array.from({ length: noOfStars }, (_, index) => {
        const value = index + 1;
        return (
          <Pressable
            key={value}
            testID={`${testIDKey}-star-${value}`}
            onPress={() => {
              setRating(value);
              onChangeRating?.(value);
            }}
          >
            <Ionicons name={value <= rating ? 'star' : 'star-outline'} size={size} color={COLORS.yellow500} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 6 } });
