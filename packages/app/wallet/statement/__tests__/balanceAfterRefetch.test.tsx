/*
 * Checks that the wallet's balance follows a refetch of the statement and then survives another
 * query's answer about the same buyer. Wallet and Verification read through one client, so their
 * answers meet in one cache. The stubbed server's answer is switched between steps, and the second
 * reader is mounted again to make it ask after the refetch.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { createApolloClient, forgetAhead } from '@app/shell/graphql-client';
import { stubOperationsFetch } from '@app/shell/graphql-client/__tests__/fixtures/operationsFetch';
import { useWalletStatement } from '../useWalletStatement';
import { WALLET_PAGE } from './fixtures/walletPage';

// After a withdrawal of 30: the debit on top and the balances the server now holds.
const AFTER_WITHDRAWAL = {
  promotions_buyerWalletTransaction: [{ ...WALLET_PAGE.promotions_buyerWalletTransaction[0], id: 't-2', amount: 30, type: 'DEBIT' }, ...WALLET_PAGE.promotions_buyerWalletTransaction],
  users_buyer: [{ pendingWalletBalance: 10, availableWalletBalance: 20 }],
};
// Another screen's reader of the buyer's own row, by its id.
const VERIFIED = { users_buyer: [{ __typename: 'users_buyer', id: 'b-1', isVerified: true }] };

/**
 * Reassigned at every render, so the test calls the refetch of the latest one from outside the
 * component.
 */
let statement: ReturnType<typeof useWalletStatement>;
function Wallet() {
  statement = useWalletStatement();
  const shown = statement.firstLoad ? 'loading' : `₹${String(statement.buyer.availableWalletBalance)}, ${statement.rows.length} rows`;
  return <Text testID="wallet">{shown}</Text>;
}
function Verification() {
  // With network-only, each mount sends a request even when the cache holds the answer, which the
  // remount below relies on.
  useQuery(buyerQueries.GET_IS_BUYER_VERIFIED, { fetchPolicy: 'network-only' });
  return null;
}

/**
 * The stub reads this variable at each request, so assigning it changes the next answer without
 * stubbing again.
 */
let server: typeof WALLET_PAGE = WALLET_PAGE;
beforeEach(() => {
  forgetAhead();
  // Defined only where the environment has no WebSocket of its own.
  (global as { WebSocket?: unknown }).WebSocket ??= class {};
  server = WALLET_PAGE;
  stubOperationsFetch((name) => (name === 'GET_IS_BUYER_VERIFIED' ? VERIFIED : server));
});

it('the balance follows the refetched statement, and an answer of another reader of the row after it keeps it', async () => {
  const client = createApolloClient('T', 'buyer', 'S-1', { current: null });
  const tree = (verification: boolean) => (
    <ApolloProvider client={client}>
      <Wallet />
      {verification ? <Verification /> : null}
    </ApolloProvider>
  );
  const view = render(tree(true));
  await waitFor(() => expect(screen.getByTestId('wallet')).toHaveTextContent('₹50, 1 rows'));

  // Switched before the refetch, so that request meets the new state: 50 less the 30 withdrawn is
  // 20, and the debit makes 2 rows.
  server = AFTER_WITHDRAWAL;
  await act(() => statement.refetchFirstPage());
  expect(screen.getByTestId('wallet')).toHaveTextContent('₹20, 2 rows');
  // The verification asked again (a screen that reads it opening) answers the row by its id.
  view.rerender(tree(false));
  // Taking the component out and putting it back mounts it anew. Rendering the same tree again
  // would keep the old mount and send nothing.
  view.rerender(tree(true));
  await waitFor(() => expect(client.readQuery({ query: buyerQueries.GET_IS_BUYER_VERIFIED })).not.toBeNull());
  // The first mount's answer can already satisfy the wait above, so this pause in real time lets
  // the second one arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The verification answer carries an id but no balances, so the figure holds only if that answer
  // does not displace the balances already cached.
  expect(screen.getByTestId('wallet')).toHaveTextContent('₹20, 2 rows');
});
