/*
 * Animates two shared values, the backdrop's opacity and the body's offset, towards targets picked
 * by `visible`. The animated styles follow them without a React render for each frame.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The backdrop's fade to `opacity` and the body's slide up from `distance` while `visible`. */
export function useModalMotion(visible: boolean, opacity: number, distance: number, duration: number) {
  const backdrop = useSharedValue(0);
  const offset = useSharedValue(distance);
  useEffect(() => {
    // `withTiming` starts from the current value, so a change halfway through turns back without a
    // jump.
    backdrop.value = withTiming(visible ? opacity : 0, { duration });
    offset.value = withTiming(visible ? 0 : distance, { duration });
  }, [visible, opacity, distance, duration, backdrop, offset]);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return { backdropStyle, slideStyle };
}
