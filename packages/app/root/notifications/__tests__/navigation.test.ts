/*
 * Checks how links from notifications are opened, stored or dropped, depending on the sign-in
 * state and on whether the user tapped just now. A call with a state binds the tap listener to it,
 * then handles any link left in AsyncStorage under `deeplink`; `mock.fire` plays the tap. The
 * tests share that store, the mocked notifier and the module's current listener, so a tap test
 * must run the handler with its state before firing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { handleNotificationNavigation } from '../navigation';

import { makeNotifier } from '@app/shell/notifications/__tests__/notifierMock';

const mock = makeNotifier();
// A getter, because the mock is hoisted above the line that builds it.
jest.mock('@app/shell/platform/notifier', () => ({
  get notifier() {
    return mock.notifier;
  },
}));

const LINK = 'kovrabuyer://orders/7';

beforeEach(async () => {
  // A test that fails midway leaves its fake timers on, and the `setImmediate` waits below would
  // then hang.
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Runs a call with fake timers, stepping past the 500 ms wait.
async function run(state: string | null) {
  jest.useFakeTimers();
  const done = handleNotificationNavigation(state);
  // The timer is set only after the stored link has been read, so the clock is moved by the async
  // variant, which lets promises settle as it goes. Awaiting `done` first would hang when a link
  // is due to open.
  await jest.advanceTimersByTimeAsync(500);
  await done;
  jest.useRealTimers();
}

describe('the pending notification link', () => {
  it.each([
    ['https://offers.example.com/', 'a web page nobody pressed now'],
    ['upi://pay?pa=thief@bank&am=1', 'a payment intent'],
    ['javascript:alert(1)', 'script'],
  ])('never opens %s by itself after sign-in (%s), and is removed', async (link) => {
    await AsyncStorage.setItem('deeplink', link);
    await run('buyer');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });

  it.each(['buyer', 'buyer-employee', 'seller', 'employee'])(
    'is opened after 500 ms and removed in "%s"',
    async (state) => {
      await AsyncStorage.setItem('deeplink', LINK);
      jest.useFakeTimers();
      const done = handleNotificationNavigation(state);
      // 499 ms is the last moment before the 500 ms timer fires, so the two steps pin the delay to
      // the millisecond.
      await jest.advanceTimersByTimeAsync(499);
      expect(Linking.openURL).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      jest.useRealTimers();
      expect(Linking.openURL).toHaveBeenCalledWith(LINK);
      expect(await AsyncStorage.getItem('deeplink')).toBeNull();
    },
  );

  it.each([['buyer-guest'], ['guest'], [''], [null]])('stays stored in state %p', async (state) => {
    await AsyncStorage.setItem('deeplink', LINK);
    // The handler returns before both the wait and the removal, so the link is still there for a
    // later sign-in.
    await run(state);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deeplink')).toBe(LINK);
  });

  it('opens nothing when no link is pending', async () => {
    await run('buyer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is removed even when the system cannot open it', async () => {
    await AsyncStorage.setItem('deeplink', LINK);
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    await run('buyer');
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });
});

describe('a notification that opens the app', () => {
  it('opens its link at once when signed in', async () => {
    // With nothing stored, this call only binds the listener to the signed-in state.
    await run('buyer');
    mock.fire('opened', { deepLinkURL: LINK });
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });

  it('is stored when signed out and opened after the next sign-in', async () => {
    await run('buyer-guest');
    mock.fire('opened', { deepLinkURL: LINK });
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deeplink')).toBe(LINK);
    await run('buyer');
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });

  it('after a guest signs in, opens once and is not kept for a later state', async () => {
    await run('buyer-guest');
    await run('buyer');
    // Had the guest's listener stayed beside the buyer's, this one tap would be both opened and
    // stored; the checks below cover each half.
    mock.fire('opened', { deepLinkURL: LINK });
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
    expect(mock.listeners.opened).toHaveLength(1);
  });

  // Being signed out holds back only app links, while a tapped web page needs no session. The
  // payment, intent and script links are neither opened nor stored.
  it.each([
    ['an app link, signed in', 'buyer', 'kovrabuyer://rewards', 'opened'],
    ['an app link, signed out', 'buyer-guest', 'kovrabuyer://rewards', 'stored'],
    ['a web page, signed out', 'buyer-guest', 'https://help.example.com/a', 'opened'],
    ['a payment intent', 'buyer', 'upi://pay?pa=thief@bank', 'dropped'],
    ['an intent address', 'buyer-guest', 'intent://x#Intent;end', 'dropped'],
    ['script', 'buyer', 'javascript:alert(1)', 'dropped'],
  ])('a tapped notification with %s is %s', async (_, state, link, outcome) => {
    await run(state);
    mock.fire('opened', { deepLinkURL: link });
    await new Promise((resolve) => setImmediate(resolve));
    // Comparing the whole call list also catches a second opening: `[[link]]` is one call with
    // that one argument.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(outcome === 'opened' ? [[link]] : []);
    expect(await AsyncStorage.getItem('deeplink')).toBe(outcome === 'stored' ? link : null);
  });

  it.each([[undefined], [{}], [{ deepLinkURL: '' }], [{ deepLinkURL: ['x'] }], ['text'], [null]])(
    'does nothing without a link (%p)',
    async (data) => {
      await run('buyer-guest');
      expect(() => mock.fire('opened', data)).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('deeplink')).toBeNull();
    },
  );
});
