import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS, moderateScale, useLoopsRunning } from '@app/ui';

const HALF_CYCLE_MS = 1000;
const FINISH_MS = 500;

interface WaitingBarProps {
  loading: boolean;
  /** Called once the finishing slide has ended. */
  onFinished(): void;
}

/** Sweeps across and back while a look-up runs; slides out when it ends. */
export function WaitingBar({ loading, onFinished }: WaitingBarProps) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  // The sweep holds still while its screen is away or the page is hidden.
  const running = useLoopsRunning();

  useEffect(() => {
    const linear = { easing: Easing.linear };
    if (loading && !running) {
      cancelAnimation(offset);
      return;
    }
    if (loading) {
      offset.value = 0;
      offset.value = withRepeat(
        withSequence(withTiming(width, { duration: HALF_CYCLE_MS, ...linear }), withTiming(0, { duration: HALF_CYCLE_MS, ...linear })),
        -1,
      );
      return;
    }
    cancelAnimation(offset);
    offset.value = withTiming(width, { duration: FINISH_MS, ...linear }, () => {
      offset.value = 0;
      runOnJS(onFinished)();
    });
  }, [loading, width, offset, onFinished, running]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value - width / 2 }] }));
  return <Animated.View style={[styles.bar, { width: width / 2 }, style]} testID="location-waiting-bar" />;
}

const styles = StyleSheet.create({
  bar: { height: moderateScale(3), backgroundColor: COLORS.primary, borderRadius: moderateScale(2), marginBottom: moderateScale(8) },
});
