/*
 * Mounts the screen in a real native stack beside a plain sign-in screen and checks its analytics
 * events and both ways back. The system back button is simulated: a spy on BackHandler collects
 * the listeners, and a test calls the newest one by hand. The events go to a shared trackEvent
 * mock, which is cleared before each test along with the listener list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { URLs } from '@app/shell';
import { UnauthorizedWebViewScreen } from '..';

// Swaps the analytics destinations for their recording variant while the modules are loaded.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
const trackEvent = jest.fn();
const Stack = createNativeStackNavigator();
const SignIn = () => <Text>sign in</Text>;

beforeEach(() => {
  trackEvent.mockClear();
  backListeners.length = 0;
  // Keeps each listener in order of registration; remove takes it out again, so the list holds
  // those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

it('records the opening with the route below, shows the page in the web view, and records the close on back', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AnalyticsContext.Provider value={{ trackEvent } as never}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="sign-in">
          <Stack.Screen name="sign-in" component={SignIn} />
          <Stack.Screen name="unauthorized-web-view-screen" component={UnauthorizedWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
  // The navigator has to be mounted before the ref can navigate, so the first screen is awaited.
  await screen.findByText('sign in');
  act(() => ref.navigate('unauthorized-web-view-screen', { webUrl: URLs.TERMS_OF_USE }));
  expect(await screen.findByTestId('web-view-modal-container')).toBeTruthy();
  const properties = { source: 'sign-in', url: URLs.TERMS_OF_USE };
  expect(trackEvent).toHaveBeenCalledWith('web_view_opened', properties);

  // The policy host is one of the app's own, so the page loads in the app and the spinner goes.
  expect(screen.getByTestId('web-view-content').props.accessibilityLabel).toBe(URLs.TERMS_OF_USE);
  expect(screen.queryByTestId('web-view-modal-loading-screen')).toBeNull();

  // Drops the opening event, so the exact list checked at the end holds just what the press
  // causes.
  trackEvent.mockClear();
  act(() => {
    // The last listener added is the one called first on a device, and here it belongs to the page
    // on top.
    backListeners[backListeners.length - 1]?.({} as never);
  });
  expect(await screen.findByText('sign in')).toBeTruthy();
  // Once for the press, once as the screen loses focus.
  expect(trackEvent.mock.calls).toEqual([
    ['web_view_closed', properties],
    ['web_view_closed', properties],
  ]);
});

// Covers both branches of the header's back: with a sign-in below it pops the page, and alone it
// resets the stack to the sign-in. Both must land on the same route.
it.each([
  ['opened from the sign-in, goes back to it', false],
  ['opened alone (a link in a fresh tab), starts the sign-in', true],
])("the header's back control, %s", async (_case, alone) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const opening = { webUrl: URLs.ALL_POLICIES };
  render(
    <AnalyticsContext.Provider value={{ trackEvent } as never}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={alone ? 'unauthorized-web-view-screen' : 'sign-in'}>
          <Stack.Screen name="sign-in" component={SignIn} />
          <Stack.Screen name="unauthorized-web-view-screen" component={UnauthorizedWebViewScreen} initialParams={alone ? opening : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
  // When alone, the page is already the initial route with its params, so there is nothing to
  // navigate to.
  if (!alone) {
    await screen.findByText('sign in');
    act(() => ref.navigate('unauthorized-web-view-screen', opening));
  }
  expect(await screen.findByText('Kovra')).toBeTruthy();
  fireEvent.press(screen.getByTestId('unauthorized-web-view-screen-header-back-icon'));
  expect(await screen.findByText('sign in')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('sign-in');
});
