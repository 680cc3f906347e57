/*
 * Runs the pulses of three reward cards on Reanimated shared values: the hook builds each pulse
 * and leaves the order of turns to `usePulseTurns`, while `Pulse` draws a card at its scale.
 */
import { useCallback, useRef } from 'react';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { usePulseTurns } from './pulseTurns';
import { PULSE_MS, type PulseProps, type PulseScale, type PulseView, type UseRewardPulse } from './rewardPulse.types';

export const Pulse: PulseView = ({ scale, children }: PulseProps) => {
  const value = scale as unknown as SharedValue<number>;
  const style = useAnimatedStyle(() => ({ transform: [{ scale: value.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
};

export const useRewardPulse: UseRewardPulse = (refreshing, onStep) => {
  const wallet = useSharedValue(0.9);
  const scratch = useSharedValue(0.9);
  const coin = useSharedValue(0.9);
  // The first array is kept, so `animate` stays the same across renders; a new one would make
  // `usePulseTurns` start another pulse.
  const scales = useRef([wallet, scratch, coin]).current;
  const animate = useCallback(
    (at: number, done: () => void) => {
      scales[at].value = withSequence(
        withTiming(1, { duration: PULSE_MS }),
        withTiming(0.9, { duration: PULSE_MS }, (finished) => {
          // This callback runs on the UI thread, hence `runOnJS`; a cancelled pulse reports false
          // and passes no turn on.
          if (finished) runOnJS(done)();
        }),
      );
    },
    [scales],
  );
  const index = usePulseTurns(scales.length, refreshing, onStep, animate);
  return { scales: scales as unknown as PulseScale[], index };
};
