/*
 * Checks both shortcut hooks against a fake launcher, a mocked server answer and AsyncStorage. The
 * setter hook turns the server's rows into launcher entries plus an id-to-link map under
 * `appShortcuts`; the navigating hook reads that map at mount and opens the link of a used id. The
 * map also decides when the server is asked, so tests that need one seed it before mounting. Time
 * is faked throughout, so timers fire only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { SHORTCUT_REFRESH_DELAY_MS, useNavigateAppShortcut, useSetAppShortcut } from '..';

const recorded = {
  added: [] as unknown[],
  removedAll: 0,
  listener: null as ((id: string) => void) | null,
  initial: null as string | null,
  supported: true,
};
// The factory reads `recorded` only inside functions and a getter, so its values are looked up at
// use: a test can set `supported` or `initial` just before mounting.
jest.mock('@app/shell/platform/quickActions', () => ({
  quickActions: {
    get supported() {
      return recorded.supported;
    },
    addShortcuts: async (list: unknown[]) => void recorded.added.push(...list),
    removeAllShortcuts: async () => void (recorded.removedAll += 1),
    addShortcutListener: (listener: (id: string) => void) => {
      recorded.listener = listener;
      return () => {
        recorded.listener = null;
      };
    },
    getInitialShortcutId: async () => recorded.initial,
  },
}));

const ROWS = [
  { id: 'orders', title: 'Orders', subtitle: 'Your orders', iconName: 'orders', url: 'kovrabuyer://purchase-orders', appType: 'buyer' },
  { id: 'bare', title: 'Bare', subtitle: null, iconName: null, url: 'kovrabuyer://rewards', appType: 'buyer' },
];
/**
 * The variables must match the hook's own for the mock to answer. Up to five uses are allowed, so
 * an extra request raises `asked` instead of ending in an error.
 */
const shortcutsAnswer = (rows: unknown[], seen: { asked: number }) => ({
  request: { query: commonQueries.GET_APP_SHORTCUT, variables: { where: { appType: { _eq: 'buyer' } } } },
  result: () => {
    seen.asked += 1;
    return { data: { master_appShortcut: rows } };
  },
  maxUsageCount: 5,
});

// The mocked link answers on a timer; let a little time pass.
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The same object is refilled, not replaced, because the launcher mock holds on to it.
  Object.assign(recorded, { added: [], removedAll: 0, listener: null, initial: null, supported: true });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
});

function mountSetter(rows: unknown[]) {
  const seen = { asked: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[shortcutsAnswer(rows, seen)]}>{children}</MockedProvider>
  );
  const view = renderHook(() => useSetAppShortcut(), { wrapper });
  return { seen, ...view };
}

describe('useSetAppShortcut', () => {
  it('on a first start fetches at once, stores the map and adds every row with empty texts for missing ones', async () => {
    const { seen } = mountSetter(ROWS);
    await flush();
    // Reading the map, the request and the install follow one another, so one flush may end before
    // the last of them.
    await flush();
    expect(seen.asked).toBe(1);
    expect(recorded.removedAll).toBe(1);
    expect(JSON.parse((await AsyncStorage.getItem('appShortcuts')) ?? '{}')).toEqual({
      orders: 'kovrabuyer://purchase-orders',
      bare: 'kovrabuyer://rewards',
    });
    expect(recorded.added).toEqual([
      { id: 'orders', title: 'Orders', iconName: 'orders', subtitle: 'Your orders' },
      { id: 'bare', title: 'Bare', iconName: '', subtitle: '' },
    ]);
  });

  it('with a stored map asks the server only after a minute, and not at all when unmounted first', async () => {
    await AsyncStorage.setItem('appShortcuts', JSON.stringify({ old: 'kovrabuyer://home' }));
    const first = mountSetter(ROWS);
    await flush();
    // The timer starts once the map is read. With the flush, at most 50 + 59,900 = 59,950 ms have
    // passed here, short of 60,000; the next step goes to 60,150.
    await act(() => jest.advanceTimersByTimeAsync(SHORTCUT_REFRESH_DELAY_MS - 100));
    expect(first.seen.asked).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await flush();
    expect(first.seen.asked).toBe(1);

    const second = mountSetter(ROWS);
    await flush();
    // Unmounting clears the pending timer, so the full delay then passes without a request.
    second.unmount();
    await act(() => jest.advanceTimersByTimeAsync(SHORTCUT_REFRESH_DELAY_MS));
    await flush();
    expect(second.seen.asked).toBe(0);
  });

  it('on a platform without launcher shortcuts never asks the server nor stores a map', async () => {
    recorded.supported = false;
    const { seen, result } = mountSetter(ROWS);
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(SHORTCUT_REFRESH_DELAY_MS));
    expect(seen.asked).toBe(0);
    expect(result.current.loading).toBe(false);
    expect(await AsyncStorage.getItem('appShortcuts')).toBeNull();
  });

  it('an empty answer clears the launcher and stores an empty map', async () => {
    mountSetter([]);
    await flush();
    await flush();
    expect(recorded.removedAll).toBe(1);
    expect(recorded.added).toEqual([]);
    // An empty map counts as none, so the next start would ask at once again instead of waiting a
    // minute.
    expect(await AsyncStorage.getItem('appShortcuts')).toBe('{}');
  });
});

describe('useNavigateAppShortcut', () => {
  it('follows the launching shortcut and used ones with the stored links', async () => {
    await AsyncStorage.setItem('appShortcuts', JSON.stringify({ orders: 'kovrabuyer://purchase-orders' }));
    recorded.initial = 'orders';
    const { unmount } = renderHook(() => useNavigateAppShortcut());
    await flush();
    expect(openURL).toHaveBeenCalledWith('kovrabuyer://purchase-orders');
    // The map has no such id, so the count stays at the one opening from the launch.
    recorded.listener?.('unknown');
    expect(openURL).toHaveBeenCalledTimes(1);
    unmount();
    expect(recorded.listener).toBeNull();
  });

  it.each([
    ['another app', 'otherapp://pay?amount=1'],
    ['a foreign web page', 'https://example.com/offer'],
    ['script', 'javascript:alert(1)'],
  ])('never opens a shortcut link to %s', async (_what, url) => {
    // The map keeps such a link when it is read, since it is a string; it is refused at opening,
    // where only links classed as the app's own pass.
    await AsyncStorage.setItem('appShortcuts', JSON.stringify({ bad: url }));
    recorded.initial = 'bad';
    renderHook(() => useNavigateAppShortcut());
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('registers nothing without a stored map', async () => {
    renderHook(() => useNavigateAppShortcut());
    await flush();
    expect(recorded.listener).toBeNull();
  });
});
