import { lazy, Suspense, useEffect, useReducer, type ComponentType, type RefObject } from 'react';

import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';

import type { SheetHandle } from '../modal-v2/sheetSlots';
import { useStandInSheetHandle } from './standInSheetHandle';

/**
 * A component whose code loads on its first draw (or earlier, when `load` was called
 * before): nothing is drawn until it is in. Refs pass through as props.
 */
export function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Slot(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Slot.displayName = `Lazy(${name})`;
  return Slot;
}

type SheetProps = { bottomSheetRef: RefObject<SheetHandle | null> };

// The sheet is drawn once `asked` (at once, or only from its first opening on); `inner` is the ref to
// draw it with, and `replay` hands it what was asked of the caller's handle meanwhile.
function useAskedSheet(bottomSheetRef: RefObject<SheetHandle | null> | undefined, untilOpened: boolean) {
  const [asked, ask] = useReducer(() => true, !untilOpened);
  const { inner, replay } = useStandInSheetHandle(bottomSheetRef, ask);
  return { asked, inner, replay };
}

export type LazySheetOptions = {
  /**
   * Drawn only from its first opening on (a sheet whose closed draw does nothing for the screen,
   * such as a header's help sheet): a screen that draws it closed neither fetches its code nor draws
   * the sheet while it opens; its code takes the quiet queue's turn once a closed one is drawn.
   */
  untilOpened?: boolean;
  queue?: QuietQueue;
};

/**
 * A sheet whose code loads on its first draw. The caller's handle works at once: a
 * `present()` made before the code is in (or, `untilOpened`, before it is drawn) opens the sheet
 * as soon as it is drawn (useStandInSheetHandle).
 */
export function lazySheet<P extends SheetProps>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  { untilOpened = false, queue = quietQueue }: LazySheetOptions = {},
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Sheet({ bottomSheetRef, ...rest }: P) {
    const { asked, inner, replay } = useAskedSheet(bottomSheetRef, untilOpened);
    useEffect(() => {
      if (untilOpened) void queue.add(load, 3);
    }, []);
    if (!asked) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...(rest as unknown as P)} bottomSheetRef={inner} />
        <ReplayWhenDrawn replay={replay} />
      </Suspense>
    );
  }
  Sheet.displayName = `LazySheet(${name})`;
  return Sheet;
}

/**
 * A sheet drawn only from its first opening on, for closed sheets a screen draws many of (one set a
 * row of a list): a closed sheet shows nothing, so until it is first asked to open it is not drawn at
 * all. The caller's handle works at once: the first opening draws the sheet and opens it.
 */
export function drawnOnceOpened<P extends { bottomSheetRef?: RefObject<SheetHandle | null> }>(
  Drawn: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Sheet({ bottomSheetRef, ...rest }: P) {
    const { asked, inner, replay } = useAskedSheet(bottomSheetRef, true);
    if (!asked) return null;
    return (
      <>
        <Drawn {...(rest as unknown as P)} bottomSheetRef={inner} />
        <ReplayWhenDrawn replay={replay} />
      </>
    );
  }
  Sheet.displayName = `OnceOpened(${name})`;
  return Sheet;
}

// Drawn after the sheet in the same boundary, so its effect runs once the sheet's handle is set.
function ReplayWhenDrawn({ replay }: { replay: () => void }) {
  useEffect(replay, [replay]);
  return null;
}
