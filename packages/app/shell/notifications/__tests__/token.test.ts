/*
 * Tests reading the push token and recording a refreshed one, against a fake notifier and the
 * AsyncStorage module. The notifier is shared by all tests, and storage is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNotificationToken, refreshToken } from '../token';

import { makeNotifier } from './notifierMock';

const mock = makeNotifier();
// A getter, because the mock is hoisted above the line that builds it.
jest.mock('../../platform/notifier', () => ({
  get notifier() {
    return mock.notifier;
  },
}));

/**
 * `setImmediate` runs after pending promise callbacks, which gives the unawaited recording time to
 * finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getNotificationToken', () => {
  it('answers the device token', async () => {
    mock.notifier.getToken.mockResolvedValueOnce('fcm-abc');
    expect(await getNotificationToken()).toBe('fcm-abc');
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('no service'))],
    ['an empty token', () => Promise.resolve('')],
  ])('answers null on %s', async (_, answer) => {
    // Applies to one call only, after which the default "token-1" answer returns.
    mock.notifier.getToken.mockImplementationOnce(answer);
    expect(await getNotificationToken()).toBeNull();
  });
});

describe('refreshToken', () => {
  it('registers one listener however often it runs, and records a new token once', async () => {
    await AsyncStorage.setItem('notificaton_token_recorded', JSON.stringify({ notificationToken: 'old' }));
    // The module remembers that it is listening, so just the first of these calls registers.
    refreshToken();
    refreshToken();
    refreshToken();
    expect(mock.notifier.onTokenRefresh).toHaveBeenCalledTimes(1);
    // Spying after the old token is stored keeps that write out of the count.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    mock.fire('token', 'new-token');
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('notificaton_token_recorded')) ?? 'null')).toEqual({
      notificationToken: 'new-token',
    });
  });
});
