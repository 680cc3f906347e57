/*
 * Counts the requests the wallet's first page costs when a drawn link asks for it before any
 * opening. Link hands its ask to a queue run by hand, and Wallet reads the statement through the
 * real hook and records each draw. An ask made before an opening marks the client; the next mount
 * takes that mark, draws from the cache and asks once more behind it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createApolloClient } from '@app/shell/graphql-client';
import type { QuietQueue } from '@app/shell/platform/lazyComponent';
import { useLinksAhead } from '@app/shell/graphql-client/linkAhead';
import { BuyerRoutes } from '@app/routes';
import { useWalletStatement } from '../useWalletStatement';
import { answeringWalletPage } from './fixtures/walletPage';
// The wallet's routes register what a drawn link asks for ahead.
import '../../screens';

const network = answeringWalletPage();

/** A queue that keeps what it is given, to run by hand. */
function heldQueue() {
  const held: { load: () => Promise<unknown>; priority?: number }[] = [];
  // Keeps the load without running it and reports success, so nothing is sent until the test calls
  // the load itself.
  const queue: QuietQueue = { add: (load, priority) => (held.push({ load, priority }), Promise.resolve(true)) };
  return { queue, held };
}

function Link({ queue }: { queue: QuietQueue }) {
  useLinksAhead([BuyerRoutes.COIN_TRANSACTION, BuyerRoutes.WALLET_TRANSACTION], queue);
  return null;
}

// What the first draw showed, then what is shown now.
const draws: string[] = [];
function Wallet() {
  const statement = useWalletStatement();
  const shown = statement.firstLoad ? 'loading' : String(statement.buyer.availableWalletBalance);
  // Recorded during render, so the first draw is kept even if a later one replaces it before the
  // test looks.
  draws.push(shown);
  return <Text testID="balance">{shown}</Text>;
}

test.each([
  ['asked in the quiet turn, before any opening: the first opening draws it at once and asks again behind it, once', false, [2, 2]],
  ['in the cache from an opening: drawn at once, asked for by nobody', true, [1, 1]],
])('the wallet’s first page %s', async (_name, openedBefore, requestsAfterEachOpening) => {
  // One client serves the whole test: both the cache and the mark of an early ask belong to it,
  // and must outlive each unmount.
  const client = createApolloClient('T', 'buyer', 'S-1', { current: null });
  const { queue, held } = heldQueue();
  const open = async () => {
    // Emptied so that draws[0] belongs to this opening and not to an earlier one.
    draws.length = 0;
    const view = render(
      <ApolloProvider client={client}>
        <Wallet />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('50'));
    return view;
  };
  // This opening sends the one request and fills the cache, so the queued load below finds the
  // page there and adds none.
  if (openedBefore) (await open()).unmount();
  render(
    <ApolloProvider client={client}>
      <Link queue={queue} />
    </ApolloProvider>,
  );
  // Nothing leaves until the queue's turn, which is that of what the screen on view leads to.
  expect(held.map((entry) => entry.priority)).toEqual([1]);
  await act(() => held[0].load());
  expect(network.sent).toEqual([['GET_WALLET_HISTORY_BUYER']]);

  // In the first case the queued ask is request 1 and the first opening sends request 2. That
  // opening also clears the mark, so the second one draws from the cache and the count stays at 2.
  // In the other case no mark was set, and it stays at 1.
  for (const expected of requestsAfterEachOpening) {
    const view = await open();
    expect(draws[0]).toBe('50');
    await waitFor(() => expect(network.sent).toHaveLength(expected));
    view.unmount();
  }
  expect(network.sent.flat().every((name) => name === 'GET_WALLET_HISTORY_BUYER')).toBe(true);
});
