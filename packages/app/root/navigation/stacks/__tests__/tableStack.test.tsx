/*
 * Runs stackFrom on small fixture tables in two ways. One test draws a two-screen stack and
 * follows a press to the second screen, checks its params and title, then returns through the
 * header. The other draws nothing and reads what the built stack carries, and which routes were
 * handed to the prefetcher.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '@app/i18n';
import { initialBuyerUserDetails, UserContext } from '@app/session';
import type { StackTable } from '@app/routes';
import { routePrefetcher } from '@app/ui/lazy-screen';
import { stackFrom } from '../tableStack';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const session = { authenticationState: 'buyer', userDetails: { ...initialBuyerUserDetails, buyerId: 'b-1' } } as never;

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open-second" onPress={() => navigation.navigate('search')}>
      <Text>first</Text>
    </Pressable>
  );
}

/**
 * Prints its params as JSON, so the test can see from the text alone which ones arrived.
 */
function Second({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`second ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The table turns headers off while its second entry has one, so a drawn title also shows that an
 * entry's header wins over screenOptions.
 */
const TABLE: StackTable = {
  initialRouteName: 'smart-views',
  screenOptions: { headerShown: false },
  screens: [
    { name: 'smart-views', component: First },
    {
      name: 'search',
      component: Second,
      initialParams: { source: 'table' },
      header: { titleKey: 'layoutConfig:my-brands', isBack: true, popOnBack: true },
    },
  ],
};

const TableStack = stackFrom(TABLE, 'TableStack');

function openStack() {
  render(
    <MockedProvider mocks={[]} showWarnings={false}>
      <UserContext.Provider value={session}>
        <NavigationContainer>
          <TableStack />
        </NavigationContainer>
      </UserContext.Provider>
    </MockedProvider>,
  );
}

it('opens the table initial screen and draws an entry header from its data', async () => {
  openStack();
  expect(await screen.findByText('first')).toBeTruthy();
  expect(TableStack.displayName).toBe('TableStack');

  fireEvent.press(screen.getByTestId('open-second'));
  // The press passes no params, so this value can only come from the entry's initialParams.
  expect(await screen.findByText('second {"source":"table"}')).toBeTruthy();
  // The title is a text key read in the language in force, never the key itself.
  const title = i18n.t('my-brands', { ns: 'layoutConfig' });
  // Either language will do, as this test sets none. A missing translation would give back the
  // key, "my-brands", and fail here.
  expect(['My Brands', 'माय ब्रांड']).toContain(title);
  expect(screen.getByTestId('-header-title')).toHaveTextContent(title);

  // popOnBack: the header back leaves the entry.
  await act(async () => fireEvent.press(screen.getByTestId('-header-back-icon')));
  expect(await screen.findByText('first')).toBeTruthy();
  expect(screen.queryByTestId('-header-title')).toBeNull();
});

it("a link to a table's stack asks for the code of its first screen; the stack's other screens by their own names", () => {
  const loads = { orders: jest.fn(() => Promise.resolve()), details: jest.fn(() => Promise.resolve()) };
  // Has the shape stackFrom looks for in a lazy screen: a component with preload and files as
  // properties.
  const lazy = (load: () => Promise<void>, file: string) => Object.assign(() => null, { preload: load, files: () => [file] });
  // Set before the build, because stackFrom registers the screens while it runs.
  const register = jest.spyOn(routePrefetcher, 'register');
  const Stack = stackFrom(
    {
      initialRouteName: 'purchase-orders',
      screens: [
        { name: 'purchase-order-details', component: lazy(loads.details, 'details.js') },
        { name: 'purchase-orders', component: lazy(loads.orders, 'orders.js') },
        { name: 'rewards', component: First },
      ],
    },
    'LazyStack',
  );
  // The initial route is second in the list, so taking the first entry would give loads.details
  // and fail. toBe asks for the very same function, not a wrapper around it.
  expect(Stack.preload).toBe(loads.orders);
  // Its files too, so the fetch turn takes them into the cache ahead of the run turn.
  expect(Stack.files?.()).toEqual(['orders.js']);
  // The rewards entry is a plain component without a preload, so it is not registered. The other
  // two come in table order.
  expect(register.mock.calls.map(([route]) => route)).toEqual(['purchase-order-details', 'purchase-orders']);
  register.mockRestore();
});
