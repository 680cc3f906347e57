/*
 * Walks each hook through a table of steps: redraw with a `ready` value, perhaps let a frame
 * paint, then read the flag from the screen as text. One probe stays mounted for a whole case, so
 * a flag that has turned true must hold through the later steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnAfterFirst, usePaintedOnce } from '../firstFold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOOKS = { usePaintedOnce, useDrawnAfterFirst };

/**
 * `hook` must not change while mounted, as the two hooks hold different numbers of states. An
 * undefined `ready` falls to the hook's default, true.
 */
function Probe({ hook, ready }: { hook: keyof typeof HOOKS; ready?: boolean }) {
  return <Text testID="painted">{String(HOOKS[hook](ready))}</Text>;
}

// Each step: the `ready` drawn (undefined: the default), whether a frame is then painted, what shows.
type Step = [ready: boolean | undefined, paint: boolean, shows: 'true' | 'false'];

test.each<[keyof typeof HOOKS, string, Step[]]>([
  ['usePaintedOnce', 'with no condition, true from the paint after the first draw', [[undefined, false, 'false'], [undefined, true, 'true']]],
  [
    'usePaintedOnce',
    'not ready, false through any paint; true from the paint after the draw that is ready',
    [[false, true, 'false'], [false, true, 'false'], [true, false, 'false'], [true, true, 'true']],
  ],
  ['usePaintedOnce', 'once true, true for good, whatever comes after', [[true, true, 'true'], [false, true, 'true'], [true, true, 'true']]],
  ['useDrawnAfterFirst', 'true only once the frame after the first paint has painted too', [[undefined, true, 'false'], [undefined, true, 'true']]],
  ['useDrawnAfterFirst', 'not ready, false through any paint; then two frames', [[false, true, 'false'], [true, true, 'false'], [false, true, 'true']]],
])('%s: %s', (hook, _name, steps) => {
  const view = render(<Probe hook={hook} ready={steps[0][0]} />);
  for (const [ready, paint, shows] of steps) {
    // The first pass repeats the draw made above with the same `ready`, which leaves the hook's
    // effect and its pending frame alone.
    view.rerender(<Probe hook={hook} ready={ready} />);
    // A frame, then the timer it sets: what follows its paint.
    if (paint) {
      // Each run needs its own `act`, and a frame asked for by the second is left for the next
      // step. That is why `useDrawnAfterFirst` still shows false after one painted step: its outer
      // wait has only just begun.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByTestId('painted')).toHaveTextContent(shows);
  }
});
