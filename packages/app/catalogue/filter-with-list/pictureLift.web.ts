import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

// The phones' default spring: critically damped, settling in about half a second.
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: false };

/** The phones' spring of the chosen filter's picture drawn with React Native's animated values. */
export function usePictureLift(selected: boolean, enabled: boolean, scaleTo: number, lift: number) {
  const [scale] = useState(() => new Animated.Value(1));
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!enabled) return undefined;
    const moves = Animated.parallel([
      Animated.spring(scale, { ...SPRING, toValue: selected ? scaleTo : 1 }),
      Animated.spring(rise, { ...SPRING, toValue: selected ? lift : 0 }),
    ]);
    moves.start();
    return () => moves.stop();
  }, [selected, enabled, scaleTo, lift, scale, rise]);
  return useMemo(() => ({ transform: [{ scale }, { translateY: rise }] }), [scale, rise]);
}
