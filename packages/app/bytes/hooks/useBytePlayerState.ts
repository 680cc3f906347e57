import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const LAST_BYTE_LIFT = -60;
export const LIFT_MS = 300;

export function animateLift(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: LIFT_MS, useNativeDriver: true }).start();
}

/** The end-of-feed state with the current byte's lift, and the double-tap rule. */
export function useBytePlayerState() {
  const translateYAnim = useRef(new Animated.Value(0)).current;
  const [isLastByte, setIsLastByte] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    animateLift(translateYAnim, isLastByte ? LAST_BYTE_LIFT : 0);
  }, [isLastByte, translateYAnim]);

  // Nothing of its own: the item raises the nudge from playback itself.
  const handleVideoPlayComplete = useCallback((_id?: string, _count?: number) => undefined, []);

  // A double tap only ever likes.
  const handleDoubleTap = useCallback((likeAction: () => void, isLiked: boolean) => {
    if (!isLiked) likeAction();
  }, []);

  const resetPlayerState = useCallback(() => {
    setIsLastByte(false);
    animateLift(translateYAnim, 0);
  }, [translateYAnim]);

  return { translateYAnim, isLastByte, setIsLastByte, handleVideoPlayComplete, handleDoubleTap, resetPlayerState };
}
