/*
 * Checks when the scratch card view calls its callbacks, using fake timers and a press in place of
 * the real scratch gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { ScratchCardView } from '../ScratchCardView';

// The rub itself is the browser test's; here the surface reports a scratch on a press.
jest.mock('../ScratchSurface', () => {
  // Jest hoists this mock above the imports, so the factory loads Pressable itself instead of
  // relying on an imported name.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ScratchSurface: ({ onScratched, children }: { onScratched(): void; children: ReactNode }) => (
      <Pressable testID="scratch-surface" onPress={onScratched}>
        {children}
      </Pressable>
    ),
  };
});
jest.mock('../SparksLottieBackground', () => ({ SparksLottieBackground: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('closes by itself 3200 ms after the card is scratched, resolving it at once', () => {
  const onScratched = jest.fn();
  const onRevealOver = jest.fn();
  const onOpened = jest.fn();
  render(
    <ScratchCardView
      scratchCardData={{ id: 'r-1', scratchCardRevealAssets: { isGameResolved: false, title: '₹25' } }}
      scratchCardLoading={false}
      scratchCardAssetsToBase64={{}}
      onOpened={onOpened}
      onScratched={onScratched}
      onRevealOver={onRevealOver}
    />,
    { wrapper: kitFixture().wrapper },
  );
  expect(onOpened).toHaveBeenCalledTimes(1);
  // The clock moves on before the press, so the 3200 ms measured below count from the scratch and
  // not from the mount.
  act(() => jest.advanceTimersByTime(2700));
  fireEvent.press(screen.getByTestId('scratch-surface'));
  expect(onScratched).toHaveBeenCalledTimes(1);
  expect(screen.getByText('₹25')).toBeTruthy();
  // 3199 ms and then 1 ms pin the delay from both sides: a shorter timer fails the first check, a
  // longer one the second.
  act(() => jest.advanceTimersByTime(3199));
  expect(onRevealOver).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onRevealOver).toHaveBeenCalledTimes(1);
});
