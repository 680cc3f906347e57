import { Easing } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import type { AnimationSettings, EasingName } from './namedAnimations';

// The same curves from React Native's own easing functions.
const EASINGS: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

export function resolveEasing(easing: AnimationSettings['easing']): EasingFunction {
  if (typeof easing === 'function') return easing;
  return (easing && EASINGS[easing]) || Easing.ease;
}
