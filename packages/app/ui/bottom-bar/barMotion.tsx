import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** A number the bar's animations read: on phones a value of the animation thread. */
export type BarValue = SharedValue<number>;

export const makeBarValue = (initial: number): BarValue => makeMutable(initial);

export const useBarValue = (initial: number): BarValue => useSharedValue(initial);

/** Eases `value` to `to` over `duration` ms. */
export function moveBarValue(value: BarValue, to: number, duration: number): void {
  value.value = withTiming(to, { duration });
}

/** Puts `value` at `to` at once, ending a move under way. */
export function setBarValue(value: BarValue, to: number): void {
  value.value = to;
}

/** A view as high as `factor` times `value`. */
export function BarHeightView({ value, factor, style, children }: { value: BarValue; factor: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const height = useAnimatedStyle(() => ({ height: factor * value.value }));
  return <Animated.View style={[style, height]}>{children}</Animated.View>;
}
