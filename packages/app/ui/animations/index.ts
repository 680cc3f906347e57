export { AnimatableView, AnimatableText } from './Animatable';
export { AnimatedText, AnimatedView } from './animatedViews';
export type { AnimatableViewProps, AnimatableTextProps } from './Animatable';
export { useNamedAnimation } from './useNamedAnimation';
export { NAMED_ANIMATIONS, keyframesFor } from './namedAnimations';
export { resolveEasing } from './easings';
export type { AnimationName, AnimationSettings, EasingName, Keyframes } from './namedAnimations';
