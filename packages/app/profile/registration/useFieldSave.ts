import { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { SAVE_DELAY_MS, TICK_FADE_MS } from './fieldRules';

/**
 * One field's pending save: a newer change of the same field replaces it, other fields keep theirs.
 * `version` counts changes, so an answer that arrives for an older text can be recognised.
 */
export function useFieldSave() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const version = useRef(0);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const schedule = useCallback(
    (save: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        save();
      }, SAVE_DELAY_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  const nextVersion = useCallback(() => ++version.current, []);
  const isCurrent = useCallback((seen: number) => seen === version.current, []);
  return { schedule, cancel, nextVersion, isCurrent };
}

/** The saved tick: full at once, then faded out over 3 s off the script thread. */
export function useVerifiedTick() {
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useCallback(() => {
    opacity.setValue(1);
    Animated.timing(opacity, { toValue: 0, duration: TICK_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => opacity.setValue(0));
  }, [opacity]);
  return { opacity, fade };
}
