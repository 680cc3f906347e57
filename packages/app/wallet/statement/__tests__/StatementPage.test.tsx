/*
 * Checks when the statement page asks for its next page after the list reports its end. A double
 * stands in for the list, so the test reports the end by hand, and fake timers let it step through
 * frames and count loadMore calls after each. What matters is whether the end comes before or
 * after the first rows are painted.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { lists } from '@testing/mocks/flashList';

import { StatementPage, type StatementPageProps } from '../StatementPage';

// Jest lifts this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('@app/session/headers', () => ({ Header: () => null }));

// The fake clock must be in place before the page renders, or its first frame would be scheduled
// on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROW = {
  id: 'w-1',
  amount: 40,
  type: 'CREDIT',
  status: 'COMPLETED',
  isCancelled: false,
  created_at: '2026-12-01T10:00:00Z',
  comment: 'Reward',
  brand: null,
};

function page(loadMore: () => void, firstLoad = false) {
  const statement = {
    rows: firstLoad ? [] : [ROW],
    buyer: {},
    firstLoad,
    refreshing: false,
    loadingMore: false,
    loadMore,
    refresh: async () => undefined,
    refetchFirstPage: async () => undefined,
  } as unknown as StatementPageProps['statement'];
  const tile = { label: 'Available', value: 0, testIDKey: 'tile' };
  return (
    <BottomSheetModalProvider>
      <StatementPage
        navigation={{ navigate: jest.fn() } as never}
        statement={statement}
        testIDKey="statement"
        headerTitle="Balance"
        balanceTitle="Yours"
        available={tile}
        pending={tile}
        statementTitle="Statement"
        cardSource="wallet-transaction-page"
        cardTestIDKey="card"
        info={{ title: 'Info', testIdKey: 'info', sections: [] }}
      />
    </BottomSheetModalProvider>
  );
}

// A frame and the timer it sets: what comes after its paint.
const paintFrame = () => {
  // Each round runs only the timers already waiting, so a timer set by the first round is left for
  // the second. Running all timers at once would blur the frames the counts tell apart.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};

test.each([
  [
    'reported as the first rows are drawn (a first page wholly in view): asked once those rows and the next frame are painted',
    0,
    [0, 0, 1],
  ],
  ['reported once the rows are on screen (a scroll near the end): asked at once', 2, [1, 1, 1]],
])('the list’s end %s', (_name, framesBefore, askedAfterEachFrame) => {
  const loadMore = jest.fn();
  render(page(loadMore));
  // With 0 frames the end is reported straight after the render, and the expected counts are 0, 0,
  // 1. With 2 frames the rows are already painted and the counts are 1, 1, 1: asked at once and
  // not repeated by later frames.
  for (let frame = 0; frame < framesBefore; frame += 1) paintFrame();
  act(() => (lists.list.onEndReached as () => void)());
  expect(loadMore).toHaveBeenCalledTimes(askedAfterEachFrame[0]);
  paintFrame();
  expect(loadMore).toHaveBeenCalledTimes(askedAfterEachFrame[1]);
  paintFrame();
  expect(loadMore).toHaveBeenCalledTimes(askedAfterEachFrame[2]);
});
