import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { usePulseTurns } from './pulseTurns';
import { PULSE_MS, type PulseProps, type PulseScale, type PulseView, type UseRewardPulse } from './rewardPulse.types';

// The browser's own animated values: the brand's header card needs no animation library, so a
// page opened at its address does not wait for one.

// The phones' timing curve (their animation library's default). The pulse never ends: as an
// interaction it would hold up every task waiting for the interactions to finish (a navigation).
const easing = Easing.inOut(Easing.quad);

export const Pulse: PulseView = ({ scale, children }: PulseProps) => (
  <Animated.View style={{ transform: [{ scale: scale as unknown as Animated.Value }] }}>{children}</Animated.View>
);

export const useRewardPulse: UseRewardPulse = (refreshing, onStep) => {
  const scales = useRef([new Animated.Value(0.9), new Animated.Value(0.9), new Animated.Value(0.9)]).current;
  const animate = useCallback(
    (at: number, done: () => void) => {
      const to = (toValue: number) =>
        Animated.timing(scales[at], { toValue, duration: PULSE_MS, easing, useNativeDriver: false, isInteraction: false });
      Animated.sequence([to(1), to(0.9)]).start(({ finished }) => {
        if (finished) done();
      });
    },
    [scales],
  );
  const stop = useCallback(() => scales.forEach((scale) => scale.stopAnimation()), [scales]);
  const index = usePulseTurns(scales.length, refreshing, onStep, animate, stop);
  return { scales: scales as unknown as PulseScale[], index };
};
