/*
 * Plays orders of arrival and handle calls against the web slot and checks whether the sheet ends
 * up shown. MockPresenter takes the place of the sheet as a small state machine whose frames wait
 * in mockFrames, while mockArrived says when the code and the host count as in. mountSheet resets
 * this shared state and returns run for a single step, settle to drain the frames and shown to
 * read the result. A case that ends closed is then opened once more, which fails if the presenter
 * was left stuck.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';

import type { SheetHandle } from '../sheetSlots';
import { ModalV2 } from '../modalV2Slot.web';

// The presenter as it behaves on the web: a present mounts the sheet in the next frame and it lays
// out in the frame after, then starts to rise; a close before it has mounted leaves it refusing every
// later present, and one after it mounted but before it laid out is lost (the sheet then opens).
const mockFrames: (() => void)[] = [];
/**
 * drawnOpen counts renders in the open state, so a brief flash leaves a trace even when the sheet
 * ends closed. moveBySelf is replaced at each render of the presenter.
 */
const mockSheet = { drawnOpen: 0, moveBySelf: (_to: 'away' | 'back') => undefined as void };
function MockPresenter({
  bottomSheetRef,
  onMoving,
  children,
}: {
  bottomSheetRef: RefObject<SheetHandle | null>;
  onMoving?: (index: number) => void;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // A ref, not state, because queued frames and handle calls must see a change at once, before any
  // render. Nothing leads out of stuck.
  const status = useRef<'idle' | 'mounting' | 'laying-out' | 'open' | 'stuck' | 'minimised'>('idle');
  // The library minimises a sheet when another one opens over it, and restores it once that one goes.
  mockSheet.moveBySelf = (to) => {
    if (to === 'away' && status.current === 'open') {
      status.current = 'minimised';
      setOpen(false);
      // The same -1 that a dismissal reports, so the index alone does not tell the slot whether
      // the sheet was closed or only minimised.
      onMoving?.(-1);
    } else if (to === 'back' && status.current === 'minimised') {
      status.current = 'open';
      onMoving?.(0);
      setOpen(true);
    }
  };
  useImperativeHandle(
    bottomSheetRef,
    () =>
      ({
        present: () => {
          if (status.current !== 'idle') return;
          status.current = 'mounting';
          // One present takes two frames: the first goes from mounting to laying-out, the second
          // to open. Each checks the status again, since a dismiss may have come in between.
          mockFrames.push(() => {
            if (status.current !== 'mounting') return;
            status.current = 'laying-out';
            mockFrames.push(() => {
              if (status.current !== 'laying-out') return;
              status.current = 'open';
              onMoving?.(0);
              // onMoving may itself call dismiss, which puts the status back to idle. Without this
              // check, setOpen(true) would draw the sheet that was just closed.
              if (status.current === 'open') setOpen(true);
            });
          });
        },
        dismiss: () => {
          if (status.current === 'open' || status.current === 'minimised') {
            status.current = 'idle';
            setOpen(false);
            onMoving?.(-1);
          } else if (status.current !== 'laying-out') status.current = 'stuck';
        },
      }) as unknown as SheetHandle,
  );
  if (open) mockSheet.drawnOpen += 1;
  return open ? <>{children}</> : null;
}

// A factory may refer to outer names only if they begin with mock, in any letter case, hence
// MockPresenter.
jest.mock('../ModalV2Sheet', () => ({ ModalV2Sheet: MockPresenter }));

// The sheet's quiet turn has come; its code and the library's host each arrive when a case says so.
const mockArrived = { code: false, host: false, listeners: new Set<() => void>() };
/**
 * Called once in each factory below; both hooks read the one mockArrived, so a single round of
 * listeners redraws the slot. React is loaded inside because the factories are lifted above the
 * imports.
 */
function mockArrivalHook() {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockArrived.listeners.add(listener);
    return () => void mockArrived.listeners.delete(listener);
  };
  return function useArrived(what: 'code' | 'host'): boolean {
    return useSyncExternalStore(subscribe, () => mockArrived[what]);
  };
}
jest.mock('@app/shell/platform/lazyComponent', () => {
  const useArrived = mockArrivalHook();
  return {
    // The turn is given from the first render, which leaves the arrival of the code and the host
    // as the only things a case holds back.
    useQuietTurn: () => true,
    loadedOnce: () => ({
      useLoaded: function useLoaded(wanted: boolean) {
        return useArrived('code') && wanted ? MockPresenter : null;
      },
    }),
  };
});
jest.mock('../sheetHost', () => {
  const useArrived = mockArrivalHook();
  return {
    useSheetHost: function useSheetHost() {
      return { ready: useArrived('host'), ask: () => undefined };
    },
  };
});

type Step = 'present' | 'dismiss' | 'code' | 'host' | 'frame' | 'minimised' | 'restored';

function mountSheet() {
  mockArrived.code = false;
  mockArrived.host = false;
  mockSheet.drawnOpen = 0;
  mockFrames.length = 0;
  const arrive = (what: 'code' | 'host') =>
    act(() => {
      mockArrived[what] = true;
      mockArrived.listeners.forEach((listener) => listener());
    });
  const handle = createRef<SheetHandle>();
  const view = render(
    <ModalV2 bottomSheetRef={handle}>
      <Text>Languages</Text>
    </ModalV2>,
  );
  // A frame step runs one queued callback; what that callback queues waits for the next step. That
  // is how a case can stop between mounting and laying out.
  const run = async (step: Step) => {
    if (step === 'present') act(() => handle.current?.present());
    else if (step === 'dismiss') act(() => handle.current?.dismiss());
    else if (step === 'code' || step === 'host') arrive(step);
    else if (step === 'minimised' || step === 'restored') act(() => mockSheet.moveBySelf(step === 'minimised' ? 'away' : 'back'));
    else act(() => mockFrames.splice(0, 1).forEach((frame) => frame()));
  };
  const settle = async () => {
    await act(async () => undefined);
    // Each pass takes the frames queued so far, and those may queue more: a fresh present needs
    // two passes. The cap of ten ends the loop if frames keep coming.
    for (let turn = 0; turn < 10 && mockFrames.length > 0; turn += 1)
      act(() => mockFrames.splice(0).forEach((frame) => frame()));
  };
  const shown = () => view.queryByText('Languages') !== null;
  return { run, settle, shown };
}

describe('a sheet asked to open and close while it is still arriving', () => {
  // Each row holds a name, the steps and whether the sheet ends open. For code, host, present,
  // dismiss the presenter is still mounting at the close: passing the dismiss straight on would
  // make it stuck, so the slot has to hold it until the sheet starts to rise or drop the opening
  // in time.
  it.each<[string, Step[], boolean]>([
    ['closed before its code arrives', ['present', 'dismiss', 'code', 'host'], false],
    ['closed before the host arrives', ['code', 'present', 'dismiss', 'host'], false],
    ['opened, closed and opened again before it arrives', ['present', 'dismiss', 'present', 'code', 'host'], true],
    ['closed in the frame before it mounts', ['code', 'host', 'present', 'dismiss'], false],
    ['closed after it mounted, before it laid out', ['code', 'host', 'present', 'frame', 'dismiss'], false],
    [
      'opened, closed and opened again before it laid out',
      ['code', 'host', 'present', 'frame', 'dismiss', 'present'],
      true,
    ],
    ['closed though it was never opened', ['code', 'host', 'dismiss'], false],
    ['closed after the library minimised and restored it', ['code', 'host', 'present', 'frame', 'frame', 'minimised', 'restored', 'dismiss'], false],
  ])('%s', async (_, steps, open) => {
    const sheet = mountSheet();
    for (const step of steps) await sheet.run(step);
    await sheet.settle();
    expect(sheet.shown()).toBe(open);
    if (open) return;
    // A close before the sheet was ever drawn open never shows it, and the next opening works.
    if (!steps.includes('frame')) expect(mockSheet.drawnOpen).toBe(0);
    await sheet.run('present');
    await sheet.settle();
    expect(sheet.shown()).toBe(true);
  });
});
