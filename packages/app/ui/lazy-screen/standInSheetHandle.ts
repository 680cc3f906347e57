import { useCallback, useImperativeHandle, useRef, type RefObject } from 'react';

import type { SheetHandle } from '../modal-v2/sheetSlots';

const OPENERS: PropertyKey[] = ['present', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'];
const CLOSERS: PropertyKey[] = ['dismiss', 'close', 'forceClose'];
type Call = { method: PropertyKey; args: unknown[] };
type Methods = Record<PropertyKey, unknown>;

/**
 * The caller's handle of a sheet whose code may not be in yet: once the sheet is drawn (with
 * `inner` as its ref) it is the sheet's own; before, it keeps what the sheet is asked to do
 * (calling `onAsk` at each opening) and a close drops it, so a sheet never presented is not
 * dismissed. `replay()`, once the sheet is drawn, does what was kept.
 */
export function useStandInSheetHandle(outer: RefObject<SheetHandle | null> | undefined, onAsk?: () => void) {
  const inner = useRef<SheetHandle | null>(null);
  const pending = useRef<Call[]>([]);
  const ask = useRef(onAsk);
  ask.current = onAsk;
  useImperativeHandle(
    outer,
    () =>
      new Proxy({} as SheetHandle, {
        get(_, key) {
          const sheet = inner.current as unknown as Methods | null;
          if (sheet) {
            const member = sheet[key];
            return typeof member === 'function' ? member.bind(sheet) : member;
          }
          if (OPENERS.includes(key))
            return (...args: unknown[]) => {
              pending.current.push({ method: key, args });
              ask.current?.();
            };
          if (CLOSERS.includes(key)) return () => void pending.current.splice(0);
          return () => undefined;
        },
      }),
    [],
  );
  const replay = useCallback(() => {
    const sheet = inner.current as unknown as Methods | null;
    if (!sheet) return;
    for (const { method, args } of pending.current.splice(0)) {
      const member = sheet[method];
      if (typeof member === 'function') member.apply(sheet, args);
    }
  }, []);
  return { inner, replay };
}
