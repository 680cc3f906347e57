import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePaintedOnce } from '../firstFold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe({ ready }: { ready?: boolean }) {
  return <Text testID="painted">{String(usePaintedOnce(ready))}</Text>;
}

// Each step: the `ready` drawn (undefined: the default), whether frames are then painted, what shows.
type Step = [ready: boolean | undefined, paint: boolean, shows: 'true' | 'false'];

test.each<[string, Step[]]>([
  ['with no condition, true from the paint after the first draw', [[undefined, false, 'false'], [undefined, true, 'true']]],
  [
    'not ready, false through any paint; true from the paint after the draw that is ready',
    [[false, true, 'false'], [false, true, 'false'], [true, false, 'false'], [true, true, 'true']],
  ],
  ['once true, true for good, whatever comes after', [[true, true, 'true'], [false, true, 'true'], [true, true, 'true']]],
])('usePaintedOnce: %s', (_name, steps) => {
  const view = render(<Probe ready={steps[0][0]} />);
  for (const [ready, paint, shows] of steps) {
    view.rerender(<Probe ready={ready} />);
    // A frame, then the timer it sets: what follows its paint.
    if (paint) {
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByTestId('painted')).toHaveTextContent(shows);
  }
});
