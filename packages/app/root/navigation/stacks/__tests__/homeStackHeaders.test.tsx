/*
 * Draws one entry of the home stack's table through the real stack builder and checks the title
 * its header shows in each language. The entry keeps its name, header and options, but its
 * component is swapped for a plain text, so the header is reached without the page's own code or
 * data. The language is set before the render, and goes back to Hindi after each test because the
 * tests share one i18n object.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { i18n } from '@app/i18n';
import { initialBuyerUserDetails, UserContext } from '@app/session';
import { type AppRouteName, BuyerRoutes, type StackTable } from '@app/routes';
import { HOME_STACK } from '../featureStacks';
import { stackFrom } from '../tableStack';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const session = { authenticationState: 'buyer', userDetails: { ...initialBuyerUserDetails, buyerId: 'b-1' } } as never;

// The home stack's own header of a screen, drawn over a stand-in body.
function headerOf(route: AppRouteName) {
  const entry = HOME_STACK.screens.find((screenEntry) => screenEntry.name === route);
  // The component comes after the spread, so it replaces the entry's own. The table leaves
  // withCommonScreens out, so stackFrom adds no common screens.
  const table: StackTable = { initialRouteName: route, screens: [{ ...entry!, component: () => <Text>body</Text> }] };
  const Stack = stackFrom(table, 'HeaderStack');
  render(
    <MockedProvider mocks={[]} showWarnings={false}>
      <UserContext.Provider value={session}>
        <NavigationContainer>
          <Stack />
        </NavigationContainer>
      </UserContext.Provider>
    </MockedProvider>,
  );
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('hi'));
});

it.each(['hi', 'en'])('the My Brands header reads "My Brands" in %s', async (language) => {
  await act(() => i18n.changeLanguage(language));
  headerOf(BuyerRoutes.MY_BRANDS);
  expect(await screen.findByText('body')).toBeTruthy();
  expect(screen.getByTestId('-header-title')).toHaveTextContent('My Brands');
});
