import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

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
  const index = useRef(0);
  const live = useRef({ mounted: true, refreshing });
  live.current.refreshing = refreshing;
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      scales.forEach((scale) => scale.stopAnimation());
    };
  }, [scales]);
  const animateCard = useCallback(
    (at: number) => {
      if (!live.current.mounted || live.current.refreshing) return;
      const next = () => {
        if (!live.current.mounted || live.current.refreshing) return;
        index.current = (at + 1) % 3;
        onStep(index.current);
        animateCard(index.current);
      };
      const to = (toValue: number) => Animated.timing(scales[at], { toValue, duration: PULSE_MS, easing, useNativeDriver: false, isInteraction: false });
      Animated.sequence([to(1), to(0.9)]).start(({ finished }) => {
        if (finished) next();
      });
    },
    [onStep, scales],
  );
  useEffect(() => {
    animateCard(index.current);
  }, [refreshing, animateCard]);
  return { scales: scales as unknown as PulseScale[], index };
};
