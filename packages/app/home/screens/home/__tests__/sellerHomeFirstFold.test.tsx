/*
 * Checks that the seller home opens the first-fold gate through its layout's completion and by no
 * other way within the second it waits. The layout is mocked to answer from an effect, or not at
 * all.
 */
import { render } from '@testing-library/react-native';

import type { FirstFold } from '@app/shell/first-fold';
import { SellerHomeScreen } from '../SellerHomeScreen';
import { navigationWith } from '@testing/fixtures/navigation';

// The layout answers as soon as the list mounts, or never.
let mockAnswers = true;
jest.mock('@app/layout-engine/core/SellerRenderLayout', () => ({
  SellerRenderLayout: ({ onCompleted }: { onCompleted?: (answer: unknown) => void }) => {
    jest.requireActual('react').useEffect(() => {
      if (mockAnswers) onCompleted?.({ data: [] });
    }, [onCompleted]);
    return null;
  },
}));
// A fresh gate per case: the app's opens once per run.
let mockGate: FirstFold;
jest.mock('@app/shell/first-fold', () => ({
  // A getter, since the screen reads the gate when it marks it: a plain value would be fixed
  // before beforeEach had made the case's gate.
  get firstFold() {
    return mockGate;
  },
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

beforeEach(() => {
  jest.useFakeTimers();
  mockGate = jest.requireActual('@app/shell/first-fold').createFirstFold();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['opens once the layout has answered and painted', true, 'shown'],
  ['stays shut while the layout has not answered', false, 'waiting'],
])('the seller home: the first-fold gate %s', async (_, layoutAnswers, expected) => {
  mockAnswers = layoutAnswers;
  let state = 'waiting';
  // Not awaited, as in the second case it is not expected to settle; the flag records whether it
  // did.
  void mockGate.whenShown(60000).then(() => {
    state = 'shown';
  });
  render(<SellerHomeScreen navigation={navigationWith({ navigate: jest.fn() })} />);
  await jest.advanceTimersByTimeAsync(1000);
  expect(state).toBe(expected);
});
