/*
 * Checks that the wallet's first page, sent ahead at a start on its address, is taken by the
 * screen instead of being asked for again. One client sends the request ahead, and a second one,
 * created afterwards, draws the statement. The network's log must still hold a single request at
 * the end.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { askLinkedScreenAhead } from '@app/root/deep-links/linkAhead';
import { BuyerRoutes } from '@app/routes';
import type { RefreshSession } from '@app/session/shared/refreshCompanions';
import { createApolloClient, createSessionClient } from '@app/shell/graphql-client';
import { useStatement } from '../useStatement';
import { answeringWalletPage } from './fixtures/walletPage';

const network = answeringWalletPage();

// The statement as the wallet reads it at mount.
function Statement() {
  // The askBehindCache argument is left at false, so an extra request in the log could not come
  // from a deliberate ask behind the cache.
  const statement = useStatement(
    buyerQueries.GET_WALLET_HISTORY_BUYER,
    'promotions_buyerWalletTransaction',
    BuyerRoutes.WALLET_TRANSACTION,
  );
  return (
    <Text testID="balance">{statement.firstLoad ? 'loading' : String(statement.buyer.availableWalletBalance)}</Text>
  );
}

it('a start at the wallet’s address sends its first page ahead, and the screen takes that answer instead of asking again', async () => {
  const ahead = createSessionClient('T', 'buyer', 'S-1', { current: null }, { ahead: true }).client;
  // Only sendAhead is provided, and it runs the ask immediately on the ahead client.
  const session = { sendAhead: (ask: (client: typeof ahead) => void) => ask(ahead) } as unknown as RefreshSession;
  askLinkedScreenAhead({ name: BuyerRoutes.WALLET_TRANSACTION, params: {} }, session);
  await waitFor(() => expect(network.sent).toEqual([['GET_WALLET_HISTORY_BUYER']]));

  // A client of its own, created with 'S-2' where the first had 'S-1', so the answer has to pass
  // from one client to the other.
  const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
  render(
    <ApolloProvider client={client}>
      <Statement />
    </ApolloProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('50'));
  // The balance is on screen by now and the log is unchanged, so drawing it cost no second
  // request.
  expect(network.sent).toEqual([['GET_WALLET_HISTORY_BUYER']]);
});
