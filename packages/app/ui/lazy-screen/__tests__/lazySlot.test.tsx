/*
 * Tests slots and sheets whose code arrives late, using promises the test resolves when it
 * chooses. A slot simply stays empty until then; a sheet must also honour what was called on its
 * ref before the real component existed. FakeSheet shows its label and the argument it was
 * presented with, so the drawn text proves both that it opened and what it was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';

import type { SheetHandle } from '@app/ui/modal-v2';
import { lazySheet, lazySlot } from '../lazySlot';

type Props = { bottomSheetRef: RefObject<SheetHandle | null>; label: string };

function FakeSheet({ bottomSheetRef, label }: Props) {
  const [open, setOpen] = useState<string | null>(null);
  // The handle reaches the parent's ref only once this component is mounted, so any earlier call
  // has to be taken by the lazy wrapper.
  useImperativeHandle(
    bottomSheetRef,
    () => ({ present: (why?: string) => setOpen(why ?? 'open'), dismiss: () => setOpen(null) }) as never,
  );
  return open ? <Text>{`${label} ${open}`}</Text> : null;
}

const present = (handle: RefObject<SheetHandle | null>, why: string) =>
  (handle.current as unknown as { present: (why: string) => void }).present(why);

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

it('a slot draws nothing until its code is in, then the component with its props', async () => {
  const code = deferred<ComponentType<{ label: string }>>();
  const Slot = lazySlot(() => code.promise, 'Label');
  render(<Slot label="in" />);
  expect(screen.queryByText('in')).toBeNull();
  await act(async () => code.resolve(({ label }) => <Text>{label}</Text>));
  expect(await screen.findByText('in')).toBeTruthy();
});

it.each([
  ['before its code is in', true],
  ['after its code is in', false],
])('a sheet presented %s opens, with the arguments given', async (_, early) => {
  const code = deferred<ComponentType<Props>>();
  const Sheet = lazySheet(() => code.promise, 'Fake');
  const handle = createRef<SheetHandle | null>();
  render(<Sheet bottomSheetRef={handle} label="sheet" />);
  // At this point no FakeSheet exists, so the call and its argument have to be kept and passed on
  // after the code arrives.
  if (early) act(() => present(handle, 'asked'));
  await act(async () => code.resolve(FakeSheet));
  if (!early) await act(async () => present(handle, 'asked'));
  expect(await screen.findByText('sheet asked')).toBeTruthy();
});

it('a sheet dismissed before its code is in stays closed', async () => {
  const code = deferred<ComponentType<Props>>();
  const Sheet = lazySheet(() => code.promise, 'Fake');
  const handle = createRef<SheetHandle | null>();
  render(<Sheet bottomSheetRef={handle} label="sheet" />);
  // Both calls come before the code, so the later dismiss has to cancel the waiting present.
  act(() => {
    handle.current?.present();
    handle.current?.dismiss();
  });
  await act(async () => code.resolve(FakeSheet));
  // One more flush gives a wrongly kept opening the time to appear before the check that nothing
  // is drawn.
  await act(async () => undefined);
  expect(screen.queryByText(/sheet/)).toBeNull();
});

it('a sheet drawn only once opened is not drawn closed: its code waits for the quiet turn, and its first opening draws it', async () => {
  const turns: (() => Promise<unknown>)[] = [];
  // This queue notes loads without running them, so the sheet can appear only if its first opening
  // starts the load itself.
  const queue = { add: (load: () => Promise<unknown>) => (turns.push(load), Promise.resolve(true)) };
  const load = jest.fn(() => Promise.resolve(FakeSheet));
  const Sheet = lazySheet(load, 'Fake', { untilOpened: true, queue });
  const handle = createRef<SheetHandle | null>();
  const { toJSON } = render(<Sheet bottomSheetRef={handle} label="sheet" />);
  await act(async () => undefined);
  expect(toJSON()).toBeNull();
  expect(load).not.toHaveBeenCalled();
  // The wrapper queues the very function it was given, not a new one around it.
  expect(turns).toEqual([load]);
  await act(async () => present(handle, 'asked'));
  expect(await screen.findByText('sheet asked')).toBeTruthy();
});
