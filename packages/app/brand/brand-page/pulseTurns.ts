import { useCallback, useEffect, useRef } from 'react';

/**
 * The reward cards' turns, one after the other: `animate` runs card `at`'s pulse and calls `done`
 * when it has finished. A refresh lets the running pulse end and starts none; when it ends, the
 * turns go on from the card that was pulsing. `stop` ends a running pulse on unmount.
 */
export function usePulseTurns(
  count: number,
  refreshing: boolean,
  onStep: (index: number) => void,
  animate: (at: number, done: () => void) => void,
  stop?: () => void,
): { current: number } {
  const index = useRef(0);
  const live = useRef({ mounted: true, refreshing });
  live.current.refreshing = refreshing;
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      stop?.();
    };
  }, [stop]);
  const turn = useCallback(
    (at: number) => {
      const going = () => live.current.mounted && !live.current.refreshing;
      if (!going()) return;
      animate(at, () => {
        if (!going()) return;
        index.current = (at + 1) % count;
        onStep(index.current);
        turn(index.current);
      });
    },
    [animate, count, onStep],
  );
  useEffect(() => {
    turn(index.current);
  }, [refreshing, turn]);
  return index;
}
