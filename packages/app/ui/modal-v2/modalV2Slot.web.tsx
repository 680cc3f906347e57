import { createElement, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useFirstFoldShown } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import type { ModalV2Props } from './ModalV2';
import { useSheetHost } from './sheetHost';
import type { SheetHandle } from './sheetSlots';

// On the web the sheet, with the sheet, animation and gesture libraries, comes after the first
// fold (or with its first opening): a closed sheet draws nothing, so nothing shows until then.
// Its handle works at once: an opening asked for before the code and the host are in opens the
// sheet as soon as it is drawn.
const code = loadedOnce(() => import('./ModalV2').then((module) => module.ModalV2));

function LateModalV2({ bottomSheetRef, ...props }: ModalV2Props) {
  const host = useSheetHost();
  const [opened, setOpened] = useState(false);
  const wanted = useFirstFoldShown() || opened;
  useEffect(() => {
    if (wanted) host.ask();
  }, [wanted, host]);
  const Sheet = code.useLoaded(wanted);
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
          if (key === 'present')
            return (...args: unknown[]) => {
              pending.current = args;
              setOpened(true);
            };
          if (key === 'dismiss' || key === 'close' || key === 'forceClose') return () => void (pending.current = null);
          return () => undefined;
        },
      }),
    [],
  );
  const drawn = Sheet !== null && host.ready;
  useEffect(() => {
    const args = pending.current;
    if (!drawn || !args || !inner.current) return;
    pending.current = null;
    (inner.current.present as (...a: unknown[]) => void)(...args);
  }, [drawn]);
  return drawn ? createElement(Sheet, { ...props, bottomSheetRef: inner }) : null;
}

export const ModalV2 = memo(LateModalV2);
