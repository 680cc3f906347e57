/*
 * Checks that asking for the wallet at the press and the screen's own first query cost one request
 * between them, or none when the page is cached. An Apollo client runs over a link that records
 * what leaves and answers later. The import of the wallet's screens is needed for its side effect,
 * since askAtPress depends on what the routes registered.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { Observable } from 'rxjs';

import { BuyerRoutes } from '@app/routes';
import { askAtPress } from '@app/shell/graphql-client/pressAhead';
import { SEND_AT_ONCE } from '@app/shell/graphql-client/sendAtOnce';
import { FIRST_WALLET_PAGE } from '../askAhead';
// The wallet's routes register what a press that opens it sends.
import '../../screens';

const PAGE = {
  promotions_buyerWalletTransaction: [
    { id: 't-1', amount: 50, status: 'COMPLETED', isCancelled: false, payoutId: null, purchaseOrderId: null, created_at: '2026-12-01T10:00:00Z', comment: null, type: 'CREDIT', brand: null },
  ],
  users_buyer: [{ pendingWalletBalance: 10, availableWalletBalance: 50 }],
};

/** A client whose link answers on a timer and notes what each request carried. */
function clientNoting() {
  const sent: { name: string; atOnce: boolean }[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        // Noted when the link is subscribed to, so a query that joins a request already travelling
        // adds no entry. A missing flag is recorded as false.
        sent.push({ name: operation.operationName ?? '', atOnce: operation.getContext()[SEND_AT_ONCE] === true });
        // The delay keeps the request in flight while the second query is made. An immediate
        // answer would fill the cache first, and sharing a request would go untested.
        setTimeout(() => {
          observer.next({ data: PAGE });
          observer.complete();
        }, 20);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never), devtools: { enabled: false } });
  return { client, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['an empty cache: the first page leaves at once, and the screen’s query, sent while it travels, takes it', false, [{ name: 'GET_WALLET_HISTORY_BUYER', atOnce: true }]],
  ['the page already in the cache: nothing leaves, the screen draws it', true, []],
])('the wallet asked for at the press: %s', async (_name, cached, expected) => {
  const { client, sent } = clientNoting();
  // Written under the same query and variables that the press looks up, so its cache read finds
  // the page and sends nothing.
  if (cached) client.writeQuery<typeof PAGE>({ ...FIRST_WALLET_PAGE, data: PAGE });
  // Must come before the screen's query: the single entry expected with atOnce true shows that the
  // request which left was the one from the press.
  askAtPress(client, BuyerRoutes.WALLET_TRANSACTION);
  // The screen's own first query, as it asks at mount (cache-first).
  const screen = client.query(FIRST_WALLET_PAGE);
  // 30 ms passes the link's 20 ms timer, and the async form lets promise callbacks run along the
  // way.
  await jest.advanceTimersByTimeAsync(30);
  await expect(screen).resolves.toMatchObject({ data: PAGE });
  expect(sent).toEqual(expected);
});
