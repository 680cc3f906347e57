import { memo, useEffect, useMemo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { COLORS } from '../theme';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

export const SKELETON_PULSE_MS = 2000;

function SkeletonBlock({ width = 100, height = 12, borderRadius = 4, style, testIDKey }: SkeletonProps) {
  const pulse = useSharedValue(1);
  const running = useLoopsRunning();

  useEffect(() => {
    // Held where it is while its screen is away; each block keeps its own cycle from the moment it is shown.
    if (!running) return undefined;
    pulse.value = withRepeat(
      withSequence(
        withTiming(100, { duration: SKELETON_PULSE_MS, easing: Easing.ease }),
        withTiming(1, { duration: 0 }),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [pulse, running]);

  const fade = useAnimatedStyle(() => ({ opacity: interpolate(pulse.value, [1, 50, 100], [1, 0, 1]) }));
  const blockStyle = useMemo(
    () => [{ width, height, borderRadius, backgroundColor: COLORS.black50 }, style],
    [width, height, borderRadius, style],
  );

  return <Animated.View testID={`${testIDKey ?? ''}-skeleton`} style={[blockStyle, fade]} />;
}

/** The one loading placeholder block; it pulses while it is shown. */
export const Skeleton = memo(SkeletonBlock);
