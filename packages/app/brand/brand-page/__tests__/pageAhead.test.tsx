/*
 * Checks that the requests sent before the brand page opens are the ones the page then uses, so
 * that opening it adds no network traffic. Each case sends them through one client, waits until
 * the stubbed fetch has recorded the expected batches, then opens the real navigator with a second
 * client and the same parameters. The shared sent list must be unchanged once the tab has drawn.
 * That order matters: opening the page before the wait would not show which side sent a request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@app/routes';
import { BuyerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { createApolloClient, createSessionClient, forgetAhead } from '@app/shell/graphql-client';
import { BrandBottomNavigator } from '../BrandBottomNavigator';
import { useBrandQuery } from '../brandAhead';
import { askBrandPageAhead } from '../pageAhead';
import { stubOperationsFetch } from '@app/shell/graphql-client/__tests__/fixtures/operationsFetch';

// The tabs stand in for themselves: the server-laid ones show the brand's label from their query.
function MockBrandTab({ route }: ScreenProps) {
  const query = useBrandQuery(String((route.params as { id?: string } | undefined)?.id ?? ''));
  return <Text testID="tab-brand">{query.data?.brands_brand?.[0]?.label ?? 'loading'}</Text>;
}
jest.mock('../BrandDetailsContainer', () => ({ BrandDetailsContainer: MockBrandTab }));
jest.mock('../BrandRewardsContainer', () => ({ BrandRewardsContainer: MockBrandTab }));
jest.mock('@app/activity', () => ({ ActivityCenterPage: () => null }));
function MockOrderTab() {
  return <Text testID="order-tab">order now</Text>;
}
jest.mock('@app/catalogue', () => ({ BrandOrderPage: MockOrderTab }));
jest.mock('@app/distributorship', () => ({ BrandDistributorshipDetailsPage: () => null }));

// Defined only where the runtime has no WebSocket of its own; an existing one is kept.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

const ANSWERS: Record<string, unknown> = {
  GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND: { brands_brandDistributorship: [] },
  GET_BRAND_DETAILS: { brands_brand: [{ id: 'brand-1', label: 'Kesar', isActive: true }] },
  GET_CONFIG: { config: [], configAggregate: { aggregate: { count: 0 } } },
};

// Each request the network sees, by the operations it carries.
let sent: string[][] = [];
beforeEach(() => {
  // Requests sent ahead outlive a single case, so they are dropped first; otherwise one case's
  // answers could serve the next and hide a missing request.
  forgetAhead();
  // An operation without an entry in ANSWERS gets an empty object, so an unexpected request shows
  // up in sent instead of failing in the stub.
  sent = stubOperationsFetch((name) => ANSWERS[name] ?? {});
});
afterEach(cleanup);

const session = { appVersion: '6.2.0', otaVersion: null, configManagerSessionId: { current: null }, userDetails: {} };

function openPage(params: Record<string, unknown>) {
  // A new client with another session id than the one that sent the requests, so the answers
  // cannot simply come from that client's own cache.
  const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
  const route = { key: 'brand', name: 'brand-details', params } as never;
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routes: [{ name: 'brand-details' }], index: 0 }),
  } as never;
  render(
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <BuyerUserContext.Provider value={session as never}>
          <NavigationContainer>
            <BrandBottomNavigator navigation={navigation} route={route} />
          </NavigationContainer>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
}

const CHECK = 'GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND';

// Each inner list is one network request with the operations batched into it. The home and rewards
// tabs need the brand's details along with the distributorship check, then the layout in a second
// request; the order tab needs only the check.
it.each([
  ['home, by its path', { id: 'brand-1' }, [[CHECK, 'GET_BRAND_DETAILS'], ['GET_CONFIG']], 'tab-brand'],
  ['rewards', { id: 'brand-1', screenType: 'rewards' }, [[CHECK, 'GET_BRAND_DETAILS'], ['GET_CONFIG']], 'tab-brand'],
  ['order now, a tab not drawn from the brand', { id: 'brand-1', screenType: 'order-now' }, [[CHECK]], 'order-tab'],
])(
  'opened on %s, the page takes the requests sent ahead for its parameters and sends none of its own',
  async (_, params, batches, shown) => {
    const ahead = createSessionClient('T', 'buyer', 'S-1', { current: null }, { ahead: true }).client;
    askBrandPageAhead(
      ahead,
      params,
      { appVersion: '6.2.0', otaVersion: null, previewSessionId: null },
      { app: 'buyer' },
    );
    // The batches are compared in full, order included, and before the page exists, so everything
    // recorded up to here was sent ahead.
    await waitFor(() => expect(sent).toEqual(batches));

    openPage(params);
    // Drawn from the answers: any of the page's requests the ones sent ahead did not stand for
    // would have gone to the network first.
    await waitFor(() => expect(screen.getByTestId(shown)).not.toHaveTextContent('loading'));
    expect(sent).toEqual(batches);
  },
);
