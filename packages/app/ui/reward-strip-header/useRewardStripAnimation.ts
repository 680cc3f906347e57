import { useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { verticalScale as kitVerticalScale } from '../metrics';

type Scale = (n: number) => number;

/** The header's height: the measured one once it is known and not 0, else twice the scaled 64. */
export const rewardStripHeaderHeight = (measured: number | undefined, verticalScale: Scale) =>
  measured ? measured : 2 * verticalScale(64);

/**
 * The header's slide: half the distance scrolled down (never past the top), at most
 * (H − verticalScale(10)) / 2, coming back at once by half of each scroll up.
 */
export function headerTranslation(scrollY: Animated.Value, headerHeight: number, verticalScale: Scale) {
  const clamped = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  const d = Animated.diffClamp(clamped, 0, Math.max(0, headerHeight - verticalScale(10)));
  return d.interpolate({ inputRange: [0, Math.max(headerHeight, 1)], outputRange: [0, -headerHeight / 2], extrapolate: 'clamp' });
}

/** A floating header that slides up while the list scrolls down and back while it scrolls up. */
export function useRewardStripAnimation(verticalScale: Scale = kitVerticalScale) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef(null);
  const headerHeight = rewardStripHeaderHeight(measured, verticalScale);
  const translateY = useMemo(() => headerTranslation(scrollY, headerHeight, verticalScale), [scrollY, headerHeight, verticalScale]);
  const handleScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  const handleHeaderLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return { headerHeight, handleScroll, translateY, scrollRef, handleHeaderLayout };
}
