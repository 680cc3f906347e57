import { useCallback, useImperativeHandle, useRef, type RefObject } from 'react';

import type { SheetHandle } from '../modal-v2/sheetSlots';

const OPENERS: PropertyKey[] = ['present', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'];
const CLOSERS: PropertyKey[] = ['dismiss', 'close', 'forceClose'];
type Call = { method: PropertyKey; args: unknown[] };
type Methods = Record<PropertyKey, unknown>;

export type StandInOptions = {
  /** Called at each opening asked before the sheet is drawn. */
  onAsk?: () => void;
  /**
   * The sheet reports its moves through `moved`: a close asked after an opening was handed on but
   * before the sheet has started to move is held until it does (the presenter drops a close that
   * comes before its sheet has laid out, and then opens anyway).
   */
  reportsMoves?: boolean;
};

/**
 * The caller's handle of a sheet whose code may not be in yet. Before the sheet is drawn (with
 * `inner` as its ref) and has done what was asked meanwhile, it keeps the openings (calling
 * `onAsk` at each) and a close drops them, so a sheet never presented is not dismissed (the
 * presenter would ignore the next present). `replay()`, once the sheet is drawn, does what was
 * kept; from then on the handle is the sheet's own, except that a close reaches the sheet only
 * when something opened it since the last close (or, `reportsMoves`, it reports itself open).
 */
export function useStandInSheetHandle(
  outer: RefObject<SheetHandle | null> | undefined,
  options: StandInOptions | (() => void) = {},
) {
  const { onAsk, reportsMoves = false } = typeof options === 'function' ? { onAsk: options } : options;
  const inner = useRef<SheetHandle | null>(null);
  const pending = useRef<Call[]>([]);
  const replayed = useRef(false);
  // Whether an opening has reached the sheet since the last close.
  const opened = useRef(false);
  // An opening handed on to a closed sheet that has not moved yet, and a close waiting for it.
  const arriving = useRef(false);
  const heldClose = useRef<Call | null>(null);
  // The sheet's last reported place (-1: closed).
  const place = useRef(-1);
  const ask = useRef(onAsk);
  ask.current = onAsk;

  const call = useCallback((sheet: Methods, { method, args }: Call) => {
    const member = sheet[method];
    if (typeof member !== 'function') return undefined;
    if (OPENERS.includes(method)) {
      heldClose.current = null;
      if (reportsMoves && place.current < 0) arriving.current = true;
      opened.current = true;
    } else if (CLOSERS.includes(method)) {
      // A sheet the library brought back by itself (restored once the sheet over it went) reports
      // itself open though no opening passed here: its close must reach it too.
      if (!opened.current && !(reportsMoves && place.current >= 0)) return undefined;
      if (arriving.current) {
        heldClose.current = { method, args };
        return undefined;
      }
      opened.current = false;
    }
    return member.apply(sheet, args);
    // `reportsMoves` is fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    outer,
    () =>
      new Proxy({} as SheetHandle, {
        get(_, key) {
          const sheet = inner.current as unknown as Methods | null;
          // A sheet taken down is drawn afresh, and what is asked meanwhile is replayed again.
          if (!sheet) replayed.current = false;
          if (sheet && replayed.current) {
            const member = sheet[key];
            if (typeof member !== 'function') return member;
            if (!OPENERS.includes(key) && !CLOSERS.includes(key)) return member.bind(sheet);
            return (...args: unknown[]) => call(sheet, { method: key, args });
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
    [call],
  );

  const replay = useCallback(() => {
    const sheet = inner.current as unknown as Methods | null;
    if (!sheet) return;
    replayed.current = true;
    for (const kept of pending.current.splice(0)) call(sheet, kept);
  }, [call]);

  // The sheet's report: it has started moving to `index` (-1: it is closing or has gone).
  const moved = useCallback(
    (index: number) => {
      place.current = index;
      if (index < 0) {
        opened.current = false;
        arriving.current = false;
        heldClose.current = null;
        return;
      }
      if (!arriving.current) return;
      arriving.current = false;
      const held = heldClose.current;
      heldClose.current = null;
      const sheet = inner.current as unknown as Methods | null;
      if (held && sheet) call(sheet, held);
    },
    [call],
  );

  return { inner, replay, moved };
}
