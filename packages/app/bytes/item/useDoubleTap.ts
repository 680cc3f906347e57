/*
 * Spots double taps by comparing each tap's time with the one before, held in refs so that tapping
 * causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';

export const DOUBLE_TAP_WINDOW_MS = 300;

/** A tap less than 300 ms after the previous one is a double tap; a single tap does nothing. */
export function useDoubleTap(onDoubleTap?: () => void, now: () => number = Date.now) {
  const last = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onDoubleTap);
  // Refreshed on each render, so the returned handler stays the same function yet calls the newest
  // callback.
  latest.current = onDoubleTap;

  useEffect(
    () => () => {
      if (reset.current) clearTimeout(reset.current);
    },
    [],
  );

  return useCallback(() => {
    const t = now();
    // Zero means no tap is waiting. Taps at 1000 and 1250 fire; taps at 1000 and 1300 do not.
    // Firing clears the mark, so a third quick tap starts a new pair.
    if (last.current && t - last.current < DOUBLE_TAP_WINDOW_MS) {
      latest.current?.();
      if (reset.current) clearTimeout(reset.current);
      reset.current = null;
      last.current = 0;
      return;
    }
    last.current = t;
    if (reset.current) clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      last.current = 0;
    }, DOUBLE_TAP_WINDOW_MS);
  }, [now]);
}
