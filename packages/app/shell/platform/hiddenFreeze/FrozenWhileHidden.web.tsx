import { Suspense, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// Thrown while frozen: a promise that never settles keeps the children suspended until the box is shown again.
const NEVER = { then() {} };

function Held({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return <>{children}</>;
}

/**
 * Draws `children` in a box that fills its parent, and holds them as they are while that box,
 * once shown, measures nothing (a stack's screen beneath another is hidden so). A list that reads
 * its window then lays every row out at no height and draws them all, with their queries and
 * pictures, under the screen the user just opened. Shown again, they take up whatever changed
 * meanwhile.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const box = useRef<View>(null);
  const state = useRef({ shown: false, frozen: false });
  const measured = useCallback((width: number, height: number, apply: (change: () => void, frozen: boolean) => void) => {
    const empty = !(width > 0 && height > 0);
    if (!empty) state.current.shown = true;
    const frozen = empty && state.current.shown;
    if (frozen === state.current.frozen) return;
    state.current.frozen = frozen;
    apply(() => setHidden(frozen), frozen);
  }, []);
  // The draw that hides the screen also has the list read its window, before any size change is
  // observed: read the box after every draw too (this runs after the list's own read, and a
  // change made here is drawn in the same pass, so the list's reading is never drawn).
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    if (rect) measured(rect.width, rect.height, (change) => change());
  });
  // Shown again: the observer is told before the frame is painted, so the list is back in the
  // frame that shows the screen. Hidden by a draw elsewhere: holding a long list costs a draw of
  // its own, so it waits for the screen on top to be painted. The list hears of its empty window
  // only a task after this report (its size event is posted behind it), by then with the hold
  // pending: both are drawn together and the list's draw never happens.
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) measured(rect.width, rect.height, (change, frozen) => (frozen ? change() : flushSync(change)));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [measured]);
  return (
    <View ref={box} style={styles.box}>
      <Suspense fallback={null}>
        <Held frozen={hidden}>{children}</Held>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
