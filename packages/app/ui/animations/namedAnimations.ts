import type { EasingFunction } from 'react-native-reanimated';

export type AnimationName = 'pulse' | 'flash' | 'shake' | 'slideInLeft' | 'rubberBand';
export type EasingName = 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';

/** Settings of a named animation, in the shape screens already pass. */
export interface AnimationSettings {
  animation?: AnimationName | string;
  duration?: number;
  delay?: number;
  iterationCount?: number | 'infinite';
  iterationDelay?: number;
  easing?: EasingName | EasingFunction;
}

export interface Track {
  input: number[];
  output: number[];
}

export interface Keyframes {
  opacity?: Track;
  translateX?: Track;
  scale?: Track;
  scaleX?: Track;
  scaleY?: Track;
}

const even = (values: number[]): Track => ({
  input: values.map((_, i) => i / (values.length - 1)),
  output: values,
});

// Offscreen start of a slide; wide enough for any phone window.
export const SLIDE_DISTANCE = 400;

export const NAMED_ANIMATIONS: Record<AnimationName, Keyframes> = {
  pulse: { scale: { input: [0, 0.5, 1], output: [1, 1.05, 1] } },
  flash: { opacity: even([1, 0, 1, 0, 1]) },
  shake: { translateX: even([0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0]) },
  slideInLeft: { translateX: { input: [0, 1], output: [-SLIDE_DISTANCE, 0] } },
  rubberBand: {
    scaleX: { input: [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1], output: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1] },
    scaleY: { input: [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1], output: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1] },
  },
};

/** An entrance stands away from its rest pose until it has played; every other animation starts at rest. */
export const isEntrance = (name: unknown): boolean => name === 'slideInLeft';

export function keyframesFor(name: unknown): Keyframes | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(NAMED_ANIMATIONS, name)
    ? NAMED_ANIMATIONS[name as AnimationName]
    : undefined;
}
