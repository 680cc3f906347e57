import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { DROP, type ActionMotionProps, type ActionMotionView } from './actionMotion.types';

// The browser's own animated values: the order book's bills menu needs no animation library, so
// a page opened at the order book's address does not wait for one.

// The phones' spring (their animation library's default): critically damped, no overshoot.
const SPRING = { stiffness: 900, damping: 120, mass: 4 };

export const ActionMotion: ActionMotionView = ({ active, children }: ActionMotionProps) => {
  const progress = useRef(new Animated.Value(0)).current;
  const motion = useRef({
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [DROP, 0] }) }],
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  }).current;
  useEffect(() => {
    const spring = Animated.spring(progress, { toValue: active ? 1 : 0, ...SPRING, useNativeDriver: false, isInteraction: false });
    spring.start();
    return () => spring.stop();
  }, [active, progress]);
  return <Animated.View style={motion}>{children}</Animated.View>;
};
