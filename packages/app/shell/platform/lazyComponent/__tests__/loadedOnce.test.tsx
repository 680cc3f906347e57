/*
 * Checks the hook through a small host component: when it asks for the code, what a later mount
 * sees at once, and how a failure leaves room for a retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { loadedOnce, type LoadedOnce } from '../loadedOnce';

const Piece = () => <Text>piece</Text>;

function Host({
  code,
  wanted,
  onFirstRender,
}: {
  code: LoadedOnce<typeof Piece>;
  wanted: boolean;
  onFirstRender?: (drawn: boolean) => void;
}) {
  const Loaded = code.useLoaded(wanted);
  // Called during render, before effects run, so the first report shows the hook's initial state.
  onFirstRender?.(Loaded !== null);
  return Loaded ? createElement(Loaded) : <Text>waiting</Text>;
}

it('asks for the code only while it is wanted, and a later caller draws it in its first render', async () => {
  const load = jest.fn(() => Promise.resolve(Piece));
  const code = loadedOnce(load);
  const view = render(<Host code={code} wanted={false} />);
  // Lets pending effects and promises run, so that an unwanted load would have shown up by now.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();

  view.rerender(<Host code={code} wanted />);
  expect(await screen.findByText('piece')).toBeTruthy();
  view.unmount();

  const firstRenders: boolean[] = [];
  // With `wanted` false this host cannot ask, so what it draws can only be the value kept from the
  // first load.
  render(<Host code={code} wanted={false} onFirstRender={(drawn) => firstRenders.push(drawn)} />);
  expect(firstRenders[0]).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps waiting after a failed load, and the next caller tries again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Piece);
  const code = loadedOnce<typeof Piece>(load);
  const first = render(<Host code={code} wanted />);
  // The hook swallows the rejection and its state stays null, so this host neither throws nor asks
  // again.
  await act(async () => undefined);
  expect(screen.getByText('waiting')).toBeTruthy();
  first.unmount();

  render(<Host code={code} wanted />);
  expect(await screen.findByText('piece')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
