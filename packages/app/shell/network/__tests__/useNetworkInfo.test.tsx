/*
 * Checks the online rule by itself, then the hook inside a real navigator, since its subscription
 * depends on screen focus. A fake network module holds the current state and its listeners: tests
 * call a listener to simulate a pushed change, or replace the state to decide what the next read
 * returns. `Probe` renders the hook's value and exposes its controls to the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@app/i18n';
import { UXContext, type UXContextValue } from '../../contexts';
import type { NetworkState } from '../../platform/network';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read inside the fake's functions, by which time it
 * exists.
 */
const mockNet = {
  state: { isConnected: true, isInternetReachable: true } as NetworkState,
  listeners: [] as ((s: NetworkState) => void)[],
};
jest.mock('../../platform/network', () => ({
  network: {
    getState: async () => mockNet.state,
    subscribe: (listener: (s: NetworkState) => void) => {
      mockNet.listeners.push(listener);
      return () => (mockNet.listeners = mockNet.listeners.filter((l) => l !== listener));
    },
  },
}));

import { checkNetInfoState, useNetworkInfo } from '..';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The last two rows show that one unknown value outweighs a known false in the other field.
it.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: true }, false],
  [{ isConnected: null, isInternetReachable: false }, true],
  [{ isConnected: false, isInternetReachable: null }, true],
])('subscription rule %j → online %s', (state, online) => {
  expect(checkNetInfoState(state)).toBe(online);
});

let controls: ReturnType<typeof useNetworkInfo>;
const updates: boolean[] = [];
const notif = jest.fn(async () => undefined);

function Probe() {
  controls = useNetworkInfo({ updateIsOnlineState: (v) => updates.push(v) });
  return <Text>{controls.isOnline ? 'online' : 'offline'}</Text>;
}

const Stack = createNativeStackNavigator();

async function mount() {
  const ux = { hapticsFeedback: { notif, impact: notif, selection: notif } } as unknown as UXContextValue;
  render(
    <UXContext.Provider value={ux}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </UXContext.Provider>,
  );
  // Lets the initial `getState` promise settle inside `act`, so its state update is applied before
  // the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  mockNet.state = { isConnected: true, isInternetReachable: true };
  mockNet.listeners = [];
  updates.length = 0;
  // Clears recorded calls but keeps implementations, so the `Toast.show` stub stays in place.
  jest.clearAllMocks();
});

it('follows changes while the screen is focused', async () => {
  await mount();
  expect(screen.getByText('online')).toBeTruthy();
  expect(mockNet.listeners).toHaveLength(1);
  act(() => mockNet.listeners[0]({ isConnected: false, isInternetReachable: false }));
  expect(screen.getByText('offline')).toBeTruthy();
});

it('a reload with an unknown value says there is no internet', async () => {
  await mount();
  // Replacing the state notifies no listener; the reload finds it through `getState`.
  mockNet.state = { isConnected: true, isInternetReachable: null };
  await act(async () => controls.onPressReload());
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'कोई इंटरनेट कनेक्शन नहीं है' });
  expect(notif).toHaveBeenCalledWith('error');
  expect(updates).toEqual([false]);
  expect(screen.getByText('offline')).toBeTruthy();
});

it('a reload with both values true goes back online quietly', async () => {
  await mount();
  await act(async () => controls.onPressReload());
  // Only a reload reports through `updateIsOnlineState`; mounting and the first read add nothing
  // to this list.
  expect(updates).toEqual([true]);
  expect(Toast.show).not.toHaveBeenCalled();
});
