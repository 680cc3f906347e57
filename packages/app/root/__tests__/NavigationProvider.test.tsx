/*
 * Renders NavigationProvider around a two-screen stack, under a session context whose
 * authentication state each test picks. One group seeds two links in AsyncStorage and watches them
 * leave through Linking.openURL; the other moves between screens and compares the analytics screen
 * views with the crash reporter's breadcrumbs. The outer beforeEach clears storage before the
 * inner one seeds it, so the tracking tests start with no stored links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Button, Linking, Text } from 'react-native';

import { BuyerUserContext, type BuyerAuthenticationState } from '@app/session/contexts';
import { firebaseAnalytics } from '@app/shell/platform/firebaseAnalytics';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { NavigationProvider } from '../NavigationProvider';

afterEach(() => jest.useRealTimers());

jest.mock('@app/shell/platform/firebaseAnalytics', () => ({
  firebaseAnalytics: { logScreenView: jest.fn(async () => undefined) },
}));

const logScreenView = firebaseAnalytics.logScreenView as jest.Mock;
const Stack = createNativeStackNavigator();

function First({ navigation }: { navigation: { navigate(name: string): void; setParams(p: object): void } }) {
  return (
    <>
      <Text>first</Text>
      <Button title="next" onPress={() => navigation.navigate('second')} />
      <Button title="same" onPress={() => navigation.setParams({ tick: 1 })} />
    </>
  );
}
const Second = () => <Text>second</Text>;

/**
 * Replaces only the authentication state and first name in the context's default value.
 * Rerendering with another state keeps the tree mounted, so NavigationProvider sees a session
 * change and not a new start.
 */
function Session({ state, children }: { state: BuyerAuthenticationState; children: ReactNode }) {
  const base = useContext(BuyerUserContext);
  const userDetails = { ...base.userDetails, firstName: 'Asha' };
  return (
    <BuyerUserContext.Provider value={{ ...base, authenticationState: state, userDetails }}>
      {children}
    </BuyerUserContext.Provider>
  );
}

const app = (state: BuyerAuthenticationState) => (
  <Session state={state}>
    <NavigationProvider>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationProvider>
  </Session>
);

let openURL: jest.SpyInstance;
let addBreadcrumb: jest.SpyInstance;
beforeEach(async () => {
  // The addBreadcrumb spy is not restored after a test, so without this clear its calls would
  // count towards the next one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  addBreadcrumb = jest.spyOn(crashReporter.buyer, 'addBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => openURL.mockRestore());

const PENDING_INSTALL_LINK = 'https://app.kovra.in/buyer/brand-details/7';
const PENDING_NOTIFICATION_LINK = 'kovrabuyer://rewards';

describe('pending links', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['deeplinkPath', PENDING_INSTALL_LINK],
      ['deeplink', PENDING_NOTIFICATION_LINK],
    ]);
  });

  it('opens both at mount in a signed-in state, once', async () => {
    jest.useFakeTimers();
    const view = render(app('buyer'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The stored web address is rewritten for the app: the scheme becomes kovrabuyer and the host
    // and the buyer segment go, leaving brand-details/7. The notification link is opened
    // unchanged.
    expect(openURL).toHaveBeenCalledWith('kovrabuyer://brand-details/7');
    expect(openURL).toHaveBeenCalledWith(PENDING_NOTIFICATION_LINK);
    view.rerender(app('buyer'));
    // Gives a delayed second opening 600 ms to show itself before the count is checked again.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('keeps them while a guest and opens them when the state changes to buyer', async () => {
    jest.useFakeTimers();
    const view = render(app('buyer-guest'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(openURL).not.toHaveBeenCalled();
    view.rerender(app('buyer'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // Null for both keys shows that opening the links also removed them from storage, so they
    // cannot open a second time.
    expect(await AsyncStorage.multiGet(['deeplinkPath', 'deeplink'])).toEqual([
      ['deeplinkPath', null],
      ['deeplink', null],
    ]);
  });
});

describe('screen tracking', () => {
  it('reports a screen once per new screen and leaves a breadcrumb on every change', async () => {
    render(app('buyer-guest'));
    // setParams changes the navigation state but stays on the same screen. This first press brings
    // the first breadcrumb; mounting alone left none.
    fireEvent.press(await screen.findByText('same'));
    await waitFor(() => expect(addBreadcrumb).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('same'));
    await waitFor(() => expect(addBreadcrumb).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('next'));
    await waitFor(() => expect(addBreadcrumb).toHaveBeenCalledTimes(3));
    // Three state changes give two screen views, because the second press found first already
    // reported, while the breadcrumbs below number three.
    expect(logScreenView.mock.calls).toEqual([['first'], ['second']]);
    expect(addBreadcrumb.mock.calls).toEqual([
      ['route', 'first'],
      ['route', 'first'],
      ['route', 'second'],
    ]);
  });

  it('skips the breadcrumb when the screen view fails', async () => {
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    render(app('buyer-guest'));
    fireEvent.press(await screen.findByText('next'));
    // Shows that the move to second was noticed, so the missing breadcrumb comes from the rejected
    // screen view and not from a navigation that never happened.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(1));
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});
