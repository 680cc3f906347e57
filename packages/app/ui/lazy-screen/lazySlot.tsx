import { lazy, Suspense, useEffect, useImperativeHandle, useRef, type ComponentType, type RefObject } from 'react';

import type { SheetHandle } from '../modal-v2/sheetSlots';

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

/**
 * A sheet whose code loads on its first draw. The caller's handle works at once: a
 * `present()` made before the code is in opens the sheet as soon as it is drawn.
 */
export function lazySheet<P extends SheetProps>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Sheet({ bottomSheetRef, ...rest }: P) {
    const inner = useRef<SheetHandle | null>(null);
    const pending = useRef<unknown[] | null>(null);
    useImperativeHandle(
      bottomSheetRef,
      () =>
        new Proxy({} as SheetHandle, {
          get(_, key) {
            const sheet = inner.current as unknown as Record<PropertyKey, unknown> | null;
            if (sheet) {
              const member = sheet[key];
              return typeof member === 'function' ? member.bind(sheet) : member;
            }
            if (key === 'present') return (...args: unknown[]) => void (pending.current = args);
            if (key === 'dismiss' || key === 'close' || key === 'forceClose')
              return () => void (pending.current = null);
            return () => undefined;
          },
        }),
      [],
    );
    return (
      <Suspense fallback={null}>
        <Loaded {...(rest as unknown as P)} bottomSheetRef={inner} />
        <PresentWhenDrawn sheet={inner} pending={pending} />
      </Suspense>
    );
  }
  Sheet.displayName = `LazySheet(${name})`;
  return Sheet;
}

// Drawn after the sheet in the same boundary, so its effect runs once the sheet's handle is set.
function PresentWhenDrawn({
  sheet,
  pending,
}: {
  sheet: RefObject<SheetHandle | null>;
  pending: RefObject<unknown[] | null>;
}) {
  useEffect(() => {
    const args = pending.current;
    if (!args || !sheet.current) return;
    pending.current = null;
    (sheet.current.present as (...a: unknown[]) => void)(...args);
  }, [sheet, pending]);
  return null;
}
