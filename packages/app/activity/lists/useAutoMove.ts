import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

type Options = {
  focused: boolean;
  isAutoMove: boolean;
  count: number;
  interval: number;
  currentIndex: number | null | undefined;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
};

/**
 * Moves the index on by one a full interval after its last change, wrapping at the end,
 * while the screen is in front; one pending timer at most.
 */
export function useAutoMove({ focused, isAutoMove, count, interval, currentIndex, setCurrentIndex }: Options) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setCurrentIndex((previous) => ((previous ?? 0) + 1) % Math.max(count, 1));
    }, interval);
  }, [clear, count, interval, setCurrentIndex]);

  const index = currentIndex ?? 0;
  useEffect(() => {
    if (focused && isAutoMove && count > 0) restart();
    return clear;
  }, [focused, isAutoMove, count, index, restart, clear]);

  /** The view settled on a page after a swipe or its own autoplay. */
  const onSettled = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      clear();
      if (focused && isAutoMove && count > 0) restart();
    },
    [setCurrentIndex, clear, restart, focused, isAutoMove, count],
  );
  return onSettled;
}
