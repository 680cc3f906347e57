/*
 * Draws one dot whose colour depends on whether its index equals the current slide's. It keeps no
 * state, so the parent has to pass both indices again on each slide change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../metrics';
import { COLORS } from '../theme';

export interface SlidePositionIndicatorProps {
  currentSlideIndex: number;
  indicatorIndex: number;
  /**
   * Merged last in the style array, so it can override size, spacing and even the colour.
   */
  styleIndicator?: StyleProp<ViewStyle>;
}

/** One page dot of a slider: filled in the primary colour on the slide shown. */
export function SlidePositionIndicator({ currentSlideIndex, indicatorIndex, styleIndicator }: SlidePositionIndicatorProps) {
  const active = currentSlideIndex === indicatorIndex;
  return (
    <View
      testID="app-slider-intro-pagination"
      style={[
        styles.dot,
        { backgroundColor: active ? COLORS.primary : COLORS.skeletonColor },
        indicatorIndex > 0 && styles.spaced,
        styleIndicator,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: moderateScale(4) },
  spaced: { marginLeft: 10 },
});
