import { useEffect, useState, type ComponentProps } from 'react';
import { Text, type TextProps } from 'react-native';

import { AnimatedText, AnimatedView } from './animatedViews';
import { isEntrance, type AnimationSettings } from './namedAnimations';
import { useNamedAnimation } from './useNamedAnimation';

type AnimatedViewProps = ComponentProps<typeof AnimatedView>;

export type AnimatableViewProps = AnimatedViewProps & { animatedProps?: AnimationSettings };
// A plain text's props: until its animation starts, the text is a plain one.
export type AnimatableTextProps = TextProps & { animatedProps?: AnimationSettings };

/** A view that plays a named animation ("pulse", "flash", "shake", …). */
export function AnimatableView({ animatedProps, style, ...rest }: AnimatableViewProps) {
  const animatedStyle = useNamedAnimation(animatedProps);
  return <AnimatedView {...rest} style={[style, animatedStyle]} />;
}

// The settings' values, so a new object with the same settings is the same animation.
const settingsKey = (settings: AnimationSettings | undefined) =>
  settings
    ? [
        settings.animation,
        settings.duration,
        settings.delay,
        settings.iterationCount,
        settings.iterationDelay,
        settings.easing,
      ]
        .map(String)
        .join('|')
    : '';

/**
 * A text that plays a named animation. One that waits before it starts, at rest, is a plain
 * text until then, so a screen's first draw does not set up an animation that moves nothing yet.
 */
export function AnimatableText({ animatedProps, style, ...rest }: AnimatableTextProps) {
  const delay = animatedProps && !isEntrance(animatedProps.animation) ? (animatedProps.delay ?? 0) : 0;
  const key = settingsKey(animatedProps);
  const [startedFor, setStartedFor] = useState<string | null>(null);
  useEffect(() => {
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => setStartedFor(key), delay);
    return () => clearTimeout(timer);
  }, [delay, key]);
  if (delay > 0 && startedFor !== key) return <Text {...rest} style={style} />;
  return (
    <PlayingText {...rest} style={style} animatedProps={delay > 0 ? { ...animatedProps, delay: 0 } : animatedProps} />
  );
}

function PlayingText({ animatedProps, style, ...rest }: AnimatableTextProps) {
  const animatedStyle = useNamedAnimation(animatedProps);
  return <AnimatedText {...rest} style={[style, animatedStyle]} />;
}
