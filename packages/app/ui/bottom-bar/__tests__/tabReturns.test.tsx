import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { afterNextPaint } from '@app/shell/first-fold';

import { CountTabReturns, useTabReturn } from '../tabReturns';

const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

type Step = 'blur' | 'focus' | 'redraw';

/** A kept tab (or, with `kept` false, a plain one) whose focus follows `steps`; answers its screen's draws and returns. */
async function visit(steps: Step[], kept = true) {
  const seen = { draws: 0, returns: 0 };
  function Screen() {
    seen.draws += 1;
    useTabReturn(() => {
      seen.returns += 1;
    });
    return null;
  }
  const screen = <Screen />;
  let redraw = () => undefined as void;
  function Tab() {
    const [, setRound] = useState(0);
    redraw = () => setRound((round) => round + 1);
    // The navigator hands the tab the same screen element, as the kept tab's stack does.
    return kept ? <CountTabReturns>{screen}</CountTabReturns> : screen;
  }
  mockFocus.focused = true;
  render(<Tab />);
  for (const step of steps) {
    if (step !== 'redraw') mockFocus.focused = step === 'focus';
    act(() => redraw());
  }
  // Returns are told once the tab's frame has painted: this wait is queued behind theirs.
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  return seen;
}

test.each<[string, Step[], number, boolean]>([
  ['the first open is no return', [], 0, true],
  ['a redraw while focused is no return', ['redraw', 'redraw'], 0, true],
  ['a blur alone is no return', ['blur'], 0, true],
  ['a blur then a focus is one return', ['blur', 'focus'], 1, true],
  ['each of two visits away counts', ['blur', 'focus', 'redraw', 'blur', 'focus'], 2, true],
  ['outside a kept tab nobody comes back', ['blur', 'focus'], 0, false],
])('%s', async (_name, steps, returns, kept) => {
  const seen = await visit(steps, kept);
  expect(seen.returns).toBe(returns);
});

test('a return draws the screen in the kept tab no more', async () => {
  const seen = await visit(['blur', 'focus', 'blur', 'focus']);
  await waitFor(() => expect(seen.returns).toBe(2));
  expect(seen.draws).toBe(1);
});
