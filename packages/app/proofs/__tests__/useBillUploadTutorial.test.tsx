/*
 * Checks when a buyer is shown the bill upload tutorial. The hook starts with yes and changes to
 * no on either of two signs: a flag in AsyncStorage or a server count above zero. Apollo's mocked
 * provider plays the server, so a test picks the count, a failure or no answer at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { useBillUploadTutorial } from '../bills/useBillUploadTutorial';

/**
 * The delay keeps the answer away long enough for a test to see the hook's value before it
 * arrives.
 */
const answer = (count: number) => ({
  request: { query: buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT },
  result: { data: { purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate: { __typename: 'a', aggregate: { __typename: 'b', count } } } },
  delay: 20,
});

const withMocks = (mocks: readonly ReturnType<typeof answer>[]) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };

// A flag left behind by one test would settle the next one before its server answer counts.
beforeEach(() => AsyncStorage.clear());

it('shows the tutorial until the server says the buyer has bills, also to a press before the answer', async () => {
  const { result } = renderHook(useBillUploadTutorial, { wrapper: withMocks([answer(3)]) });
  expect(result.current.shouldUserBeShownTutorial).toBe(true);
  await waitFor(() => expect(result.current.shouldUserBeShownTutorial).toBe(false));
});

it('keeps the tutorial for a buyer without bills, and when the question fails', async () => {
  const failing = { request: { query: buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT }, error: new Error('offline') };
  // That the value stays true proves something only once the answer has come. Fake timers move 60
  // ms on, past the 20 ms delay, without real waiting.
  jest.useFakeTimers();
  try {
    for (const mocks of [[answer(0)], [failing]]) {
      const { result, unmount } = renderHook(useBillUploadTutorial, { wrapper: withMocks(mocks as never) });
      // Past the answer's delay, however slow the machine.
      await act(() => jest.advanceTimersByTimeAsync(60));
      expect(result.current.shouldUserBeShownTutorial).toBe(true);
      unmount();
    }
  } finally {
    jest.useRealTimers();
  }
});

it('skips the tutorial on the stored flag without asking the server', async () => {
  await AsyncStorage.setItem('hasUserUploadedBill', 'true');
  // With no mocks a query could only fail, and a failure keeps the tutorial, so a false here must
  // come from the flag.
  const { result } = renderHook(useBillUploadTutorial, { wrapper: withMocks([]) });
  await waitFor(() => expect(result.current.shouldUserBeShownTutorial).toBe(false));
});
