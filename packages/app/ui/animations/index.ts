export { AnimatableView, AnimatableText } from './Animatable';
export type { AnimatableViewProps, AnimatableTextProps } from './Animatable';
export { useNamedAnimation } from './useNamedAnimation';
export { NAMED_ANIMATIONS, keyframesFor, resolveEasing } from './namedAnimations';
export type { AnimationName, AnimationSettings, EasingName, Keyframes } from './namedAnimations';
