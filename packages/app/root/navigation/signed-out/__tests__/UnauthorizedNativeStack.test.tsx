/*
 * Renders the signed-out navigator inside the providers it is given here, then uses a navigation
 * ref to check its starting route, its registered routes and the options of one screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import '@app/i18n';
import { UnauthorizedNativeStack } from '..';

// Jest hoists this call above the imports, so modules that load the destinations already receive
// the recording ones.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

it('opens on sign-in and holds every signed-out route, each reached only by navigation', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <MockedProvider>
      <BottomSheetModalProvider>
        <NavigationContainer ref={ref}>
          <UnauthorizedNativeStack />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </MockedProvider>,
  );
  // Waits for the sign-in content to appear, so the navigation state read next belongs to a
  // mounted navigator.
  expect(await screen.findByTestId('phone-number-screen-container')).toBeTruthy();
  const state = ref.getRootState()!;
  expect(state.routes.map((route) => route.name)).toEqual(['sign-in']);
  // Here routeNames lists what is registered, while routes above holds only what has been opened.
  // Both sides are sorted, so declaration order is free but an added or missing route fails; the
  // spread avoids sorting the navigation state in place.
  expect([...state.routeNames].sort()).toEqual(
    [
      'language-selection-unauthorized',
      'sign-in',
      'kovra-terms',
      'privacy-and-policies',
      'sign-in-via-deep-link',
      'master-sign-in-via-deep-link',
      'unauthorized-web-view-screen',
    ].sort(),
  );

  act(() => ref.navigate('language-selection-unauthorized'));
  expect(await screen.findByTestId('language-selection-screen')).toBeTruthy();
  // The title comes from the screen's own options and the other two from screenOptions, so this
  // checks the merged result.
  expect(ref.getCurrentOptions()).toMatchObject({
    title: 'Language Selection',
    headerShown: false,
    animation: 'slide_from_right',
  });
});
