import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, processColor } from 'react-native';

import { animatedOf, currentOf } from '@app/ui/bottom-bar/barMotion.web';
import type { HeaderMotionProps } from './headerMotion';

export type { HeaderMotionHandle, HeaderMotionProps } from './headerMotion';

const HEADER_FADE_MS = 150;
// The phones' timing curve.
const EASE = Easing.inOut(Easing.quad);

// A colour the layout names that is no colour stays at the top's colour, unfaded.
const isColour = (colour: string) => processColor(colour) != null;

/** The phones' header motion drawn with React Native's animated values. */
export function HeaderMotionView({ progress, lift, from, to, style, testID, motion, children }: HeaderMotionProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [resting] = useState(() => new Animated.Value(0));
  const hide = progress ? animatedOf(progress) : resting;
  const target = useRef(0);
  useImperativeHandle(
    motion,
    () => ({
      fadeTo: (scrolled) => {
        const next = scrolled ? 1 : 0;
        if (target.current === next) return;
        target.current = next;
        Animated.timing(fade, { toValue: next, duration: HEADER_FADE_MS, easing: EASE, useNativeDriver: false }).start();
      },
    }),
    [fade],
  );
  const animated = useMemo(
    () => ({
      backgroundColor: isColour(from) && isColour(to) ? fade.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : from,
      opacity: hide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateY: hide.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) }],
    }),
    [fade, hide, from, to, lift],
  );
  // While the header slides and fades away (or back) it is out of reach of assistive technology:
  // it is given back once it stands whole again.
  const [away, setAway] = useState(() => currentOf(hide) > 0);
  useEffect(() => {
    setAway(currentOf(hide) > 0);
    const listener = hide.addListener(({ value }) => setAway(value > 0));
    return () => hide.removeListener(listener);
  }, [hide]);
  return (
    <Animated.View style={[style, animated]} aria-hidden={away} testID={testID}>
      {children}
    </Animated.View>
  );
}
