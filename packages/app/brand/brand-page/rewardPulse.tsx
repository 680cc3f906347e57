import { useCallback, useEffect, useRef } from 'react';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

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
  const scales = useRef([wallet, scratch, coin]).current;
  const index = useRef(0);
  const live = useRef({ mounted: true, refreshing });
  live.current.refreshing = refreshing;
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  const animateCard = useCallback(
    (at: number) => {
      if (!live.current.mounted || live.current.refreshing) return;
      const next = () => {
        if (!live.current.mounted || live.current.refreshing) return;
        index.current = (at + 1) % 3;
        onStep(index.current);
        animateCard(index.current);
      };
      scales[at].value = withSequence(
        withTiming(1, { duration: PULSE_MS }),
        withTiming(0.9, { duration: PULSE_MS }, (finished) => {
          if (finished) runOnJS(next)();
        }),
      );
    },
    [onStep, scales],
  );
  useEffect(() => {
    animateCard(index.current);
  }, [refreshing, animateCard]);
  return { scales: scales as unknown as PulseScale[], index };
};
