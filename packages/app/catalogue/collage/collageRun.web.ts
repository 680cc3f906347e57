import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The phones' endless column run drawn with React Native's animated values; still while `running` is false. */
export function useCollageRun(from: number, to: number, duration: number, running = true) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!running) return undefined;
    offset.setValue(from);
    const run = Animated.loop(Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false }));
    run.start();
    return () => run.stop();
  }, [from, to, duration, offset, running]);
  return useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
}
