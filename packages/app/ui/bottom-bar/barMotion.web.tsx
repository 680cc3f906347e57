import { useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { BarValue } from './barMotion';

// On the web the bar's values are React Native's own animated values (react-native-web draws
// them with no further library), so nothing before the first fold needs the animation library.
// The shared type is the phones'; this file alone reads what it is here.
export const animatedOf = (value: BarValue): Animated.Value => value as unknown as Animated.Value;

/** Where an animated value stands now (React Native's own reading of it). */
export const currentOf = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();

export const makeBarValue = (initial: number): BarValue => new Animated.Value(initial) as unknown as BarValue;

export function useBarValue(initial: number): BarValue {
  return useState(() => makeBarValue(initial))[0];
}

// The phones' timing curve.
const EASE = Easing.inOut(Easing.quad);

export function moveBarValue(value: BarValue, to: number, duration: number): void {
  Animated.timing(animatedOf(value), { toValue: to, duration, easing: EASE, useNativeDriver: false }).start();
}

export function setBarValue(value: BarValue, to: number): void {
  animatedOf(value).setValue(to);
}

export function BarHeightView({ value, factor, style, children }: { value: BarValue; factor: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <Animated.View style={[style, { height: Animated.multiply(animatedOf(value), factor) }]}>{children}</Animated.View>;
}
