/*
 * Gives the modal its fade and slide through two `Animated` values that run together, with the
 * same arguments and result as the reanimated hook.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The phones' timing curve.
const EASE = Easing.inOut(Easing.quad);

/** The phones' modal motion drawn with React Native's animated values. */
export function useModalMotion(visible: boolean, opacity: number, distance: number, duration: number) {
  // The lazy initialiser builds the value once, so renders keep its progress.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    const moves = Animated.parallel([
      Animated.timing(backdrop, { toValue: visible ? opacity : 0, duration, easing: EASE, useNativeDriver: false }),
      Animated.timing(offset, { toValue: visible ? 0 : distance, duration, easing: EASE, useNativeDriver: false }),
    ]);
    moves.start();
    // Stops the running pair before a new one starts, and on unmount.
    return () => moves.stop();
  }, [visible, opacity, distance, duration, backdrop, offset]);
  // The styles hold the animated values themselves, so they need no rebuilding as those move.
  return useMemo(
    () => ({ backdropStyle: { opacity: backdrop }, slideStyle: { transform: [{ translateY: offset }] } }),
    [backdrop, offset],
  );
}
