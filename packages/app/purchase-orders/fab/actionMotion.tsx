/*
 * Moves a menu row with Reanimated: a change of `active` sends one shared value springing to 1 or
 * 0, and both offset and opacity are worked out from that value, so they stay in step.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { DROP, type ActionMotionProps, type ActionMotionView } from './actionMotion.types';

export const ActionMotion: ActionMotionView = ({ active, children }: ActionMotionProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withSpring(active ? 1 : 0);
  }, [active, progress]);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: DROP * (1 - progress.value) }],
    opacity: progress.value < 0.5 ? 0 : (progress.value - 0.5) * 2,
  }));
  return <Animated.View style={motion}>{children}</Animated.View>;
};
