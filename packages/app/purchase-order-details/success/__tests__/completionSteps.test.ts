/*
 * Runs the completion steps against stored counts in AsyncStorage and mocked services, checking
 * the returned count, the stored count and which services were called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runCompletionSteps } from '../completionSteps';
import { createOncePerOrder } from '../orderCount';

function services(serverCount: number | null = 9) {
  return {
    fetchRewardSummary: jest.fn(() => Promise.resolve()),
    fetchServerCount: jest.fn(() => Promise.resolve(serverCount)),
    initiateAppReview: jest.fn(),
  };
}

// The count persists in storage, so without this one row's result would become the next row's
// stored value.
beforeEach(() => AsyncStorage.clear());

test.each([
  ['first counted send, ten orders on the server', null, 10, 10, true],
  ['stored 4', 4, null, 5, true],
  ['stored 5', 5, null, 6, false],
  ['count query fails', null, null, 1, false],
])('%s', async (_name, stored, server, expected, asked) => {
  if (stored !== null) await AsyncStorage.setItem('poCount', JSON.stringify(stored));
  const s = services(server);
  // A fresh guard for each row is needed because all rows use the same order id; the shared
  // default would let only the first one run.
  expect(await runCompletionSteps('po1', s, createOncePerOrder())).toBe(expected);
  expect(JSON.parse((await AsyncStorage.getItem('poCount'))!)).toBe(expected);
  expect(s.initiateAppReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(s.fetchServerCount).toHaveBeenCalledTimes(stored === null ? 1 : 0);
});

// The first run stores the server's 3 and the two repeats stop at the guard. The second order then
// adds one to the stored 3, giving 4.
test('a refocus of the same order counts nothing more', async () => {
  const once = createOncePerOrder();
  const s = services(3);
  await runCompletionSteps('po1', s, once);
  await runCompletionSteps('po1', s, once);
  await runCompletionSteps('po1', s, once);
  expect(JSON.parse((await AsyncStorage.getItem('poCount'))!)).toBe(3);
  expect(s.fetchRewardSummary).toHaveBeenCalledTimes(1);
  await runCompletionSteps('po2', s, once);
  expect(JSON.parse((await AsyncStorage.getItem('poCount'))!)).toBe(4);
});
