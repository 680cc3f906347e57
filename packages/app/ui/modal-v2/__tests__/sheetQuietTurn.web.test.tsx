/*
 * Shows that painting the first fold does not by itself bring in the library's host or the sheet's
 * code for a closed sheet; both come with the page's quiet turns. mockCame records what has
 * arrived, and mockTurns holds the turns until the test gives them. The one test checks mockCame
 * before and after handing turns out, then that the sheet is still closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { firstFold } from '@app/shell/first-fold';
import type { SheetHandle } from '../sheetSlots';

// What has come: the library's host drawn, the sheet's code loaded.
const mockCame = { hosts: 0, sheetCode: false };
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const contexts = jest.requireActual('@gorhom/bottom-sheet/lib/module/contexts');
  const internal = { hostName: 'sheet-host-1', mountSheet: () => undefined };
  return {
    ...jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => {
      mockCame.hosts += 1;
      return createElement(contexts.BottomSheetModalInternalProvider, { value: internal }, children);
    },
  };
});
// The sheet's file: evaluated only when its code is asked for.
jest.mock('../ModalV2Sheet', () => {
  mockCame.sheetCode = true;
  return { ModalV2Sheet: () => null };
});
jest.mock('../sheetHost', () => jest.requireActual('../sheetHost.web'));
// The page's quiet turns come when the test gives them.
const mockTurns: (() => void)[] = [];
jest.mock('@app/shell/platform/lazyComponent/afterQuiet', () => {
  const actual = jest.requireActual('@app/shell/platform/lazyComponent/afterQuiet');
  const queue = {
    // Queues the turn without starting the load. The promise resolves to true only once the given
    // load has finished.
    add: (load: () => Promise<unknown>) => new Promise<boolean>((resolve) => mockTurns.push(() => void load().then(() => resolve(true)))),
  };
  return {
    ...actual,
    // The real hook runs with the test's queue as its last argument, so its own rules on when to
    // ask for a turn stay in play.
    useQuietTurn: (load: () => Promise<unknown>, priority?: 0 | 1 | 2 | 3, wanted?: boolean) => actual.useQuietTurn(load, priority, wanted, queue),
  };
});

const { SheetHost } = jest.requireActual<typeof import('../sheetHost.web')>('../sheetHost.web');
const { ModalV2 } = jest.requireActual<typeof import('../modalV2Slot.web')>('../modalV2Slot.web');

const settle = () =>
  act(async () => {
    // A timer fires after the pending promise callbacks, so chained steps such as an import and
    // its then are done when act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test('a closed sheet and its host wait past the first fold for the page to be quiet', async () => {
  await act(async () => {
    firstFold.markShown();
    await firstFold.whenShown();
  });
  render(
    <SheetHost>
      <Text>The home</Text>
      <ModalV2 bottomSheetRef={createRef<SheetHandle>()} title="Pick a brand" testIdKey="-brands">
        <Text>Brands</Text>
      </ModalV2>
    </SheetHost>,
  );
  await settle();
  // The fold has painted and nobody has opened the sheet: its libraries are not fetched for it yet.
  expect(screen.getByText('The home')).toBeTruthy();
  // Shows that nothing was loaded early; without it the checks at the end would also pass for a
  // sheet fetched at the fold.
  expect(mockCame).toEqual({ hosts: 0, sheetCode: false });

  // Several rounds, because a load that finishes can lead to another turn being queued. Each round
  // gives only the turns queued so far, then lets their loads finish.
  for (let turn = 0; turn < 3; turn += 1) {
    act(() => mockTurns.splice(0).forEach((give) => give()));
    await settle();
  }
  expect(mockCame.hosts).toBeGreaterThan(0);
  expect(mockCame.sheetCode).toBe(true);
  expect(screen.queryByText('Brands')).toBeNull();
});
