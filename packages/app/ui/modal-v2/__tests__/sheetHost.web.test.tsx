import { act, render, screen } from '@testing-library/react-native';
import { createRef, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { firstFold } from '@app/shell/first-fold';
import type { SheetHandle } from '../sheetSlots';

// The sheet stand-in, with a host that fills the library's own contexts as the library's does.
let mockHostsDrawn = 0;
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The real context objects, not copies: a reader finds a value only through the same object its
  // provider uses.
  const contexts = jest.requireActual('@gorhom/bottom-sheet/lib/module/contexts');
  // Made once, outside the component, so that a redraw of the host does not pass a new context
  // value to its readers.
  const internal = { hostName: 'sheet-host-1', mountSheet: () => undefined };
  const external = { dismiss: () => false, dismissAll: () => undefined };
  const { forwardRef, useContext, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Portal } = jest.requireActual('@gorhom/portal');
  // Draws its content, once presented, in the host's portal, and reports its moves, as the library's sheet does.
  const BottomSheetModal = forwardRef(function BottomSheetModal(
    { children, onAnimate, onDismiss }: { children?: ReactNode; onAnimate?: (from: number, to: number) => void; onDismiss?: () => void },
    ref,
  ) {
    const host = useContext(contexts.BottomSheetModalInternalContext) as { hostName: string };
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => {
        // Reports the move from closed (-1) to the first position (0) before the content is drawn,
        // so the listener hears of the rise first.
        onAnimate?.(-1, 0);
        setOpen(true);
      },
      dismiss: () => {
        setOpen(false);
        onDismiss?.();
      },
    }));
    return open ? createElement(Portal, { hostName: host.hostName }, children) : null;
  });
  return {
    ...jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => {
      // Counts renders, not mounts, so the tests ask only for zero or more than zero.
      mockHostsDrawn += 1;
      return createElement(contexts.BottomSheetModalProvider, { value: external }, createElement(contexts.BottomSheetModalInternalProvider, { value: internal }, children));
    },
  };
});
// The web's pair of the sheet and its host (the tests run as a phone).
jest.mock('../sheetHost', () => jest.requireActual('../sheetHost.web'));

/**
 * The slot reaches this same module through the mock above, so its useSheetHost and this SheetHost
 * work on one shared state.
 */
const { SheetHost } = jest.requireActual<typeof import('../sheetHost.web')>('../sheetHost.web');
const { ModalV2 } = jest.requireActual<typeof import('../modalV2Slot.web')>('../modalV2Slot.web');
const { BottomSheetModalInternalContext } = jest.requireActual('@gorhom/bottom-sheet/lib/module/contexts');

/**
 * Stands beside the sheet in the app's own tree and shows none until a host is above it.
 */
function HostName() {
  const internal = useContext(BottomSheetModalInternalContext) as { hostName?: string } | null;
  return <Text testID="host-name">{internal?.hostName ?? 'none'}</Text>;
}

function mount() {
  const ref = createRef<SheetHandle>();
  const { wrapper: Kit } = kitFixture();
  render(
    <Kit>
      <SheetHost>
        <Text>The home</Text>
        <HostName />
        <ModalV2 bottomSheetRef={ref} title="Pick a brand" testIdKey="-brands">
          <Text>Brands</Text>
        </ModalV2>
      </SheetHost>
    </Kit>,
  );
  return ref;
}
/**
 * Lets through what is already pending. The redraw that follows can start further work, such as
 * drawing the sheet once its code and host are in, hence the pairs of calls below.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockHostsDrawn = 0;
});

// Runs first: the app's first fold has not painted yet.
test('an opening asked for before the first fold brings the host and the sheet, and opens it', async () => {
  const ref = mount();
  await settle();
  // The app is drawn at once, without the library's host or the sheet.
  expect(screen.getByText('The home')).toBeTruthy();
  expect(screen.getByTestId('host-name')).toHaveTextContent('none');
  expect(mockHostsDrawn).toBe(0);
  // The opening makes the sheet wanted: the slot then asks for the host, loads the code and
  // replays the opening once both are in.
  act(() => ref.current?.present());
  await settle();
  await settle();
  expect(mockHostsDrawn).toBeGreaterThan(0);
  expect(screen.getByText('Brands')).toBeTruthy();
});

test('a sheet closed before its code is in stays closed, and opens at the next opening', async () => {
  const ref = mount();
  // Both calls share one act, so the close is asked before any loading can finish.
  act(() => {
    ref.current?.present();
    ref.current?.dismiss();
  });
  await settle();
  await settle();
  expect(screen.queryByText('Brands')).toBeNull();
  // This opening must not be swallowed by the earlier close.
  act(() => ref.current?.present());
  await settle();
  expect(screen.getByText('Brands')).toBeTruthy();
});

test('after the first fold the app reads the library host, and a sheet is drawn closed until it is opened', async () => {
  // Waiting for whenShown inside act lets the work that hangs on the fold run before the sheet is
  // mounted.
  await act(async () => {
    firstFold.markShown();
    await firstFold.whenShown();
  });
  const ref = mount();
  await settle();
  await settle();
  expect(screen.getByText('The home')).toBeTruthy();
  expect(screen.getByTestId('host-name')).toHaveTextContent('sheet-host-1');
  expect(screen.queryByText('Brands')).toBeNull();

  // No settle follows: code and host are in, so the opening reaches the sheet directly and shows
  // at once.
  act(() => ref.current?.present());
  expect(screen.getByText('Brands')).toBeTruthy();
});

test('a sheet drawn in the host opens a sheet of its own', async () => {
  const outer = createRef<SheetHandle>();
  const inner = createRef<SheetHandle>();
  const { wrapper: Kit } = kitFixture();
  render(
    <Kit>
      <SheetHost>
        <ModalV2 bottomSheetRef={outer} title="All sellers" testIdKey="-sellers">
          <ModalV2 bottomSheetRef={inner} title="A seller" testIdKey="-seller">
            <Text>The seller</Text>
          </ModalV2>
        </ModalV2>
      </SheetHost>
    </Kit>,
  );
  await settle();
  await settle();
  // The outer sheet goes first, because its children are drawn only while it is open. Until then
  // inner.current is null and the optional call would quietly do nothing. The inner handle then
  // works at once, and settle brings in the sheet behind it.
  act(() => outer.current?.present());
  act(() => inner.current?.present());
  await settle();
  expect(screen.getByText('The seller')).toBeTruthy();
});
