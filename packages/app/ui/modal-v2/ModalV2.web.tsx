import { createElement, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { firstFold } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';
import { whenIdle } from '@app/shell/platform/lazyComponent/whenIdle';
import type { ModalV2Props } from './ModalV2Sheet';
import type { SheetHandle } from './sheetSlots';

export type { ModalV2Props, ModalV2Variant } from './ModalV2Sheet';

// On the web the sheet library (its sheets, scroll views and gestures) comes in a file of its
// own. A closed sheet draws nothing, so screens mount their sheets before it is in; it is asked
// for once the first fold is on the screen and the page is idle (off the fold's own pictures and
// commits), or at a sheet's first opening if that comes sooner.
const sheetCode = loadedOnce(() => import('./ModalV2Sheet').then((module) => module.ModalV2Sheet));

const OPENERS = ['present', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'] as const;
const CLOSERS = ['dismiss', 'close', 'forceClose'] as const;
type Call = { method: (typeof OPENERS)[number]; args: unknown[] };

/**
 * The handle a caller holds until the sheet is in: it keeps what the sheet is asked to do, for the
 * sheet to do on arrival. A close drops what was asked before it: a sheet never presented is not
 * dismissed (its presenter would then ignore the next present).
 */
function standInHandle(calls: Call[], ask: () => void): SheetHandle {
  const handle: Record<string, (...args: unknown[]) => void> = {};
  for (const method of OPENERS)
    handle[method] = (...args) => {
      calls.push({ method, args });
      ask();
    };
  for (const method of CLOSERS) handle[method] = () => void calls.splice(0);
  return handle as unknown as SheetHandle;
}

function ModalV2Base(props: ModalV2Props) {
  const { bottomSheetRef } = props;
  const [asked, setAsked] = useState(false);
  const Sheet = sheetCode.useLoaded(asked);
  const calls = useRef<Call[]>([]);

  useLayoutEffect(() => {
    if (Sheet || !bottomSheetRef) return undefined;
    const standIn = standInHandle(calls.current, () => setAsked(true));
    bottomSheetRef.current = standIn;
    return () => {
      if (bottomSheetRef.current === standIn) bottomSheetRef.current = null;
    };
  }, [Sheet, bottomSheetRef]);

  useEffect(() => {
    if (Sheet) return undefined;
    let giveUpIdle: () => void = () => undefined;
    const giveUp = firstFold.afterShown(() => {
      giveUpIdle = whenIdle(() => setAsked(true));
    });
    return () => {
      giveUp();
      giveUpIdle();
    };
  }, [Sheet]);

  // The sheet's own handle is in the caller's ref by now: it does what was asked meanwhile.
  useLayoutEffect(() => {
    if (!Sheet) return;
    const handle = bottomSheetRef?.current as unknown as Record<string, (...args: unknown[]) => void> | null | undefined;
    for (const { method, args } of calls.current.splice(0)) handle?.[method]?.(...args);
  }, [Sheet, bottomSheetRef]);

  return Sheet ? createElement(Sheet, props) : null;
}

/** The app's one bottom sheet; the caller opens it with `present()` on its handle. */
export const ModalV2 = memo(ModalV2Base);
