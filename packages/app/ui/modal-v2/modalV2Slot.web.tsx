import { createElement, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useFirstFoldShown } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import type { ModalV2Props } from './ModalV2Sheet';
import { useSheetHost } from './sheetHost';
import type { SheetHandle } from './sheetSlots';

// On the web the sheet, with the sheet, animation and gesture libraries, comes after the first
// fold (or with its first opening): a closed sheet draws nothing, so nothing shows until then.
// Its handle works at once: an opening asked for before the code and the host are in opens the
// sheet as soon as it is drawn.
const code = loadedOnce(() => import('./ModalV2Sheet').then((module) => module.ModalV2Sheet));

const OPENERS: PropertyKey[] = ['present', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'];
const CLOSERS: PropertyKey[] = ['dismiss', 'close', 'forceClose'];
type Call = { method: PropertyKey; args: unknown[] };

function LateModalV2({ bottomSheetRef, ...props }: ModalV2Props) {
  const host = useSheetHost();
  const [opened, setOpened] = useState(false);
  const wanted = useFirstFoldShown() || opened;
  useEffect(() => {
    if (wanted) host.ask();
  }, [wanted, host]);
  const Sheet = code.useLoaded(wanted);
  const inner = useRef<SheetHandle | null>(null);
  // What the handle is asked before the sheet is in; a close drops it (a sheet never presented
  // is not dismissed).
  const pending = useRef<Call[]>([]);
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
          if (OPENERS.includes(key))
            return (...args: unknown[]) => {
              pending.current.push({ method: key, args });
              setOpened(true);
            };
          if (CLOSERS.includes(key)) return () => void pending.current.splice(0);
          return () => undefined;
        },
      }),
    [],
  );
  const drawn = Sheet !== null && host.ready;
  useEffect(() => {
    const sheet = inner.current as unknown as Record<PropertyKey, ((...a: unknown[]) => void) | undefined> | null;
    if (!drawn || !sheet) return;
    for (const { method, args } of pending.current.splice(0)) sheet[method]?.(...args);
  }, [drawn]);
  return drawn ? createElement(Sheet, { ...props, bottomSheetRef: inner }) : null;
}

export const ModalV2 = memo(LateModalV2);
