import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollState = 'scrolling' | 'not scrolling';

export const SCROLL_IDLE_MS = 300;

/** A list's scroll events as a two-state flag that falls back after a quiet time. */
export function useScrollDetection(idleTime: number = SCROLL_IDLE_MS) {
  const [scrollState, setScrollState] = useState<ScrollState>('not scrolling');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting the same state again does not re-render.
      setScrollState('scrolling');
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setScrollState('not scrolling'), idleTime);
      lastOffset.current = event?.nativeEvent?.contentOffset?.y ?? lastOffset.current;
    },
    [idleTime],
  );

  return { scrollState, handleScroll };
}
