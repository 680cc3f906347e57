/*
 * Checks the browser version of the row's motion by sampling the drawn style under fake timers.
 * The first test looks at the two resting states, the second follows each frame in both directions
 * and holds opacity to its formula. Both read the style through `drawn`, which depends on the
 * component's nesting around the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionMotion } from '../actionMotion.web';

// Fake timers have to be in place before a render, so that the spring's frames are scheduled on
// the clock the test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The row's place and opacity as drawn now. */
function drawn() {
  const style = StyleSheet.flatten(screen.getByText('Upload Bill').parent?.parent?.props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { drop: style.transform[0].translateY, opacity: style.opacity };
}

const frames = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

test('a closed row waits 100 lower and unseen; opened, it springs up to its place, fully shown', async () => {
  const { rerender } = render(<ActionMotion active={false}><Text>Upload Bill</Text></ActionMotion>);
  expect(drawn()).toEqual({ drop: 100, opacity: 0 });
  rerender(<ActionMotion active><Text>Upload Bill</Text></ActionMotion>);
  await frames(1500);
  expect(drawn().drop).toBeCloseTo(0, 1);
  expect(drawn().opacity).toBeCloseTo(1, 2);
});

test('on its way the row is unseen until half way up, then fades in as it rises, and closing goes back the same way', async () => {
  const { rerender } = render(<ActionMotion active={false}><Text>Upload Bill</Text></ActionMotion>);
  const follow = async () => {
    const seen: { drop: number; opacity: number }[] = [];
    // Steps of 16 ms, about one frame at 60 per second, give 94 samples per direction.
    for (let at = 0; at < 1500; at += 16) {
      await frames(16);
      seen.push(drawn());
    }
    return seen;
  };
  rerender(<ActionMotion active><Text>Upload Bill</Text></ActionMotion>);
  const opening = await follow();
  rerender(<ActionMotion active={false}><Text>Upload Bill</Text></ActionMotion>);
  const closing = await follow();
  // The offset only has to come near 100, but opacity is exactly 0, because it is held there for
  // the whole lower half.
  expect(drawn()).toEqual({ drop: expect.closeTo(100, 1), opacity: 0 });
  for (const way of [opening, closing]) {
    // It moves through the half-way mark rather than jumping.
    expect(way.some(({ drop }) => drop > 20 && drop < 80)).toBe(true);
    // Each frame: progress p = 1 − drop / 100; opacity 0 up to p = 0.5, then 2 × (p − 0.5).
    for (const { drop, opacity } of way) {
      // A row 25 below its place has progress 0.75, so its opacity must be 2 × 0.25 = 0.5.
      const progress = 1 - drop / 100;
      expect(opacity).toBeCloseTo(progress < 0.5 ? 0 : 2 * (progress - 0.5), 5);
    }
  }
});
