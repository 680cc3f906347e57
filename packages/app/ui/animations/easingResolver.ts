import type { EasingFunction } from 'react-native-reanimated';

import type { AnimationSettings, EasingName } from './namedAnimations';

/** The easing functions the named curves are built from (the animation library's or React Native's own). */
export interface EasingSet {
  linear: EasingFunction;
  ease: EasingFunction;
  in(easing: EasingFunction): EasingFunction;
  out(easing: EasingFunction): EasingFunction;
  inOut(easing: EasingFunction): EasingFunction;
}

/** The named curves from `Easing`, and the function that picks one (a function given is kept). */
export function easingResolver(Easing: EasingSet) {
  const easings: Record<EasingName, EasingFunction> = {
    linear: Easing.linear,
    ease: Easing.ease,
    'ease-in': Easing.in(Easing.ease),
    'ease-out': Easing.out(Easing.ease),
    'ease-in-out': Easing.inOut(Easing.ease),
  };
  return function resolveEasing(easing: AnimationSettings['easing']): EasingFunction {
    if (typeof easing === 'function') return easing;
    return (easing && easings[easing]) || Easing.ease;
  };
}
