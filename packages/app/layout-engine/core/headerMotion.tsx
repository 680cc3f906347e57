import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { BarValue } from '@app/ui/bottom-bar';

const HEADER_FADE_MS = 150;

/** Fades the header's background to its scrolled colour (and back). */
export type HeaderMotionHandle = { fadeTo: (scrolled: boolean) => void };

export type HeaderMotionProps = {
  /** The bar's hide progress: the header slides up by `lift` and fades out with the bar. */
  progress?: BarValue;
  lift: number;
  /** The background at the top and once scrolled. */
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  motion?: Ref<HeaderMotionHandle>;
  children?: ReactNode;
};

export function HeaderMotionView({ progress, lift, from, to, style, testID, motion, children }: HeaderMotionProps) {
  const fade = useSharedValue(0);
  const resting = useSharedValue(0);
  const hide = progress ?? resting;
  useImperativeHandle(motion, () => ({ fadeTo: (scrolled) => void (fade.value = withTiming(scrolled ? 1 : 0, { duration: HEADER_FADE_MS })) }), [fade]);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fade.value, [0, 1], [from, to]),
    opacity: 1 - hide.value,
    transform: [{ translateY: -lift * hide.value }],
  }));
  // While the header slides and fades away (or back) it is out of reach of assistive technology:
  // it is given back once it stands whole again.
  const [away, setAway] = useState(false);
  useAnimatedReaction(
    () => hide.value > 0,
    (now, before) => {
      if (now !== before) runOnJS(setAway)(now);
    },
  );
  return (
    <Animated.View style={[style, animated]} aria-hidden={away} testID={testID}>
      {children}
    </Animated.View>
  );
}
