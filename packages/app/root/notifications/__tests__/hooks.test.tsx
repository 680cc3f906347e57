/*
 * Runs the permission hook against a mocked notifier and checks that it starts at false and turns
 * true only on a granted answer, so a refusal and a failed request look the same to callers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useNotificationPermission } from '../hooks';

import { makeNotifier } from '@app/shell/notifications/__tests__/notifierMock';

const mock = makeNotifier();
// A getter, because the mock is hoisted above the line that builds it.
jest.mock('@app/shell/platform/notifier', () => ({
  get notifier() {
    return mock.notifier;
  },
}));

describe('useNotificationPermission', () => {
  it('is false before the answer and true once granted', async () => {
    const { result } = renderHook(() => useNotificationPermission());
    expect(result.current.notificationPermission).toBe(false);
    await waitFor(() => expect(result.current.notificationPermission).toBe(true));
    expect(mock.notifier.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('no service'))],
  ])('stays false when %s', async (_, answer) => {
    mock.notifier.requestPermission.mockImplementationOnce(answer);
    const { result } = renderHook(() => useNotificationPermission());
    await waitFor(() => expect(mock.notifier.requestPermission).toHaveBeenCalled());
    // The flag is false from the start, so checking at once would prove nothing. One turn of the
    // event loop lets the answer's promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.notificationPermission).toBe(false);
  });
});
