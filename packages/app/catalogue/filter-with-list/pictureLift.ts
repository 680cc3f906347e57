import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** The chosen filter's picture springs up to `lift` and to `scale` (back to rest when not chosen). */
export function usePictureLift(selected: boolean, enabled: boolean, scaleTo: number, lift: number) {
  const scale = useSharedValue(1);
  const rise = useSharedValue(0);
  useEffect(() => {
    if (!enabled) return;
    scale.value = withSpring(selected ? scaleTo : 1);
    rise.value = withSpring(selected ? lift : 0);
  }, [selected, enabled, scaleTo, lift, scale, rise]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { translateY: rise.value }] }));
}
