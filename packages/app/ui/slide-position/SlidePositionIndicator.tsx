import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

export interface SlidePositionIndicatorProps {
  currentSlideIndex: number;
  indicatorIndex: number;
  styleIndicator?: StyleProp<ViewStyle>;
}

/** One page dot of a slider: filled in the primary colour on the slide shown. */
export function SlidePositionIndicator({ currentSlideIndex, indicatorIndex, styleIndicator }: SlidePositionIndicatorProps) {
  const active = currentSlideIndex === indicatorIndex;
  return (
    <View
      testID={`slide-position-indicator-${indicatorIndex}`}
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
  dot: { width: 8, height: 8, borderRadius: 999 },
  spaced: { marginLeft: 10 },
});
