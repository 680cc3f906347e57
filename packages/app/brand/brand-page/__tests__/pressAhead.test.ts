/*
 * Checks that a press on a brand route sends the page's first requests early, and that the page's
 * own requests, made right after it, send nothing twice. A client with a noting link answers in
 * place of a server. The press runs first, the page's three requests follow before time moves, and
 * fake timers then let the answers arrive.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { Observable } from 'rxjs';

import { buyerQueries } from '@app/graphql/buyer';
import { SEND_AT_ONCE } from '@app/shell/graphql-client/sendAtOnce';
import { askAtPress, registerPressAhead } from '@app/shell/graphql-client/pressAhead';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { brandDetailsDocument } from '../brandDocument';
import { askBrandPageAtPress } from '../pageAhead';


const CHECK = { query: buyerQueries.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, variables: { brandId: 'brand-1' } };
const ANSWERS: Record<string, object> = {
  GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND: { brands_brandDistributorship: [] },
  GET_BRAND_DETAILS: { brands_brand: [{ id: 'brand-1', label: 'Kesar', isActive: true }] },
  GET_CONFIG: { config: [], configAggregate: { aggregate: { count: 0 } } },
};
/**
 * Holds the same three values LAYOUT is built with below; the press must build an equal layout
 * request, or the page's own could neither join it nor find it in the cache.
 */
const SESSION = { appVersion: '3.2.0', otaVersion: null, previewSessionId: null };
// The home tab's layout, as the page asks for it with the same session.
const LAYOUT = buyerLayoutRequest({ screenId: 'brand-details', brandId: 'brand-1' }, '3.2.0', null, null);

/** A client whose link answers on a timer and notes each request with whether it was sent at once. */
function clientNoting() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        // Runs once per subscription to the link, so a query that Apollo joins to an identical one
        // in flight adds no entry.
        sent.push(`${operation.operationName}${operation.getContext()[SEND_AT_ONCE] === true ? ' at once' : ''}`);
        // The delay keeps the press's requests in flight while the page makes its own; an
        // immediate answer would leave the uncached details nothing to join.
        setTimeout(() => {
          observer.next({ data: ANSWERS[operation.operationName ?? ''] ?? {} });
          observer.complete();
        }, 20);
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never), devtools: { enabled: false } }), sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

registerPressAhead('brand-details', askBrandPageAtPress);

test.each([
  [
    'a brand not seen yet: its check, details and layout leave at the press, and the page’s own take them',
    false,
    ['GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND at once', 'GET_BRAND_DETAILS at once', 'GET_CONFIG at once'],
  ],
  ['its check and layout already in the cache: the details alone leave', true, ['GET_BRAND_DETAILS at once']],
])('a press that opens a brand page: %s', async (_name, cached, expected) => {
  const { client, sent } = clientNoting();
  // With both answers readable from the cache, the press skips these two requests; the details use
  // no-cache and still go out.
  if (cached) {
    client.writeQuery({ ...CHECK, data: ANSWERS.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND });
    client.writeQuery({ ...LAYOUT, data: ANSWERS.GET_CONFIG });
  }
  askAtPress(client, 'brand-details', { id: 'brand-1', brandId: 'brand-1' }, SESSION);
  // The page's own, as it asks at its mount: the check and the layout from the cache first, the details without it.
  const check = client.query(CHECK);
  const layout = client.query(LAYOUT);
  const details = client.watchQuery({ query: brandDetailsDocument('buyer'), variables: { brandId: 'brand-1' }, fetchPolicy: 'no-cache' });
  const seen: unknown[] = [];
  const watching = details.subscribe((result) => seen.push(result.data));
  // 30 ms passes the link's 20 ms timer but stays far below the 15000 ms after which held details
  // are dropped.
  await jest.advanceTimersByTimeAsync(30);
  await expect(check).resolves.toMatchObject({ data: ANSWERS.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND });
  await expect(layout).resolves.toMatchObject({ data: ANSWERS.GET_CONFIG });
  expect(seen).toContainEqual(ANSWERS.GET_BRAND_DETAILS);
  expect(sent).toEqual(expected);
  watching.unsubscribe();
});

test.each([
  ['a route with no first queries', 'brand-details-x', {}],
  ['a page without a brand', 'brand-details', {}],
])('a press sends nothing for %s', async (_name, route, params) => {
  // Without an id the brand id becomes an empty string, and the press returns before its first
  // request.
  const { client, sent } = clientNoting();
  askAtPress(client, route, params);
  await jest.advanceTimersByTimeAsync(30);
  expect(sent).toEqual([]);
});
