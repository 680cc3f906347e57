import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { COLORS } from '../theme';
import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

export const SKELETON_PULSE_MS = 2000;

// The phones' pulse (Skeleton.tsx) drawn with React Native's animated values: the block fades
// out and back in over each cycle, from the moment it is shown.
function SkeletonBlock({ width = 100, height = 12, borderRadius = 4, style, testIDKey }: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  const running = useLoopsRunning();

  useEffect(() => {
    // Held where it is while its screen is away.
    if (!running) return undefined;
    const cycle = Animated.loop(
      Animated.timing(pulse, { toValue: 100, duration: SKELETON_PULSE_MS, easing: Easing.ease, useNativeDriver: false }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [pulse, running]);

  const fade = useMemo(() => ({ opacity: pulse.interpolate({ inputRange: [1, 50, 100], outputRange: [1, 0, 1] }) }), [pulse]);
  const blockStyle = useMemo(
    () => [{ width, height, borderRadius, backgroundColor: COLORS.black50 }, style],
    [width, height, borderRadius, style],
  );

  return <Animated.View testID={`${testIDKey ?? ''}-skeleton`} style={[blockStyle, fade]} />;
}

/** The one loading placeholder block; it pulses while it is shown. */
export const Skeleton = memo(SkeletonBlock);
