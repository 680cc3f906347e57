import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import type { AnimationSettings } from './namedAnimations';
import { useNamedAnimation } from './useNamedAnimation';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;
type AnimatedTextProps = ComponentProps<typeof Animated.Text>;

export type AnimatableViewProps = AnimatedViewProps & { animatedProps?: AnimationSettings };
export type AnimatableTextProps = AnimatedTextProps & { animatedProps?: AnimationSettings };

/** A view that plays a named animation ("pulse", "flash", "shake", …). */
export function AnimatableView({ animatedProps, style, ...rest }: AnimatableViewProps) {
  const animatedStyle = useNamedAnimation(animatedProps);
  return <Animated.View {...rest} style={[style, animatedStyle]} />;
}

/** A text that plays a named animation. */
export function AnimatableText({ animatedProps, style, ...rest }: AnimatableTextProps) {
  const animatedStyle = useNamedAnimation(animatedProps);
  return <Animated.Text {...rest} style={[style, animatedStyle]} />;
}
