/*
 * Proves that the requests sent ahead for a linked address are the ones its screen asks for later,
 * so the network sees one batch instead of two. `startAt` plays the restore: it resolves the
 * address to a linked screen and asks through a client made with `ahead: true`. The tests then
 * build an ordinary app client, let it ask as the screen or the refresh would, and compare `sent`,
 * the operation names of each request the stubbed fetch received. Answers sent ahead outlive the
 * client that asked, so they are forgotten before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { layoutVariables } from '@app/layout-engine/core/layoutQuery';
import { HAS_USER_UPLOADED_BILL } from '@app/proofs/bills/billKeys';
import { orderRequestOf } from '@app/purchase-order-details/screen/orderRequest';
import { firstListVariables } from '@app/purchase-orders/list/firstList';
import type { RefreshSession } from '@app/session/shared/refreshCompanions';
import { createApolloClient, createSessionClient, forgetAhead } from '@app/shell/graphql-client';
import { stubOperationsFetch } from '@app/shell/graphql-client/__tests__/fixtures/operationsFetch';
import { refreshCompanionFor } from '../../refreshCompanion';
import { askLinkedScreenAhead, askLinkedScreenInApp, linkedScreenAt } from '../linkAhead';

(global as { WebSocket?: unknown }).WebSocket ??= class {};

/**
 * Keyed by operation name; an operation without an entry is answered with an empty object. The
 * order book's answer carries both its list and its aggregate, because `readQuery` gives null for
 * a result with fields missing and the cache tests below wait for a non-null page.
 */
const ANSWERS: Record<string, unknown> = {
  GET_BUYER_DETAILS: { users_buyer: [] },
  GET_FEATURE_FLAG: { master_featureFlag: [] },
  GET_CONFIG: { config: [], configAggregate: { aggregate: { count: 0 } } },
  GET_ALL_PURCHASE_ORDERS: {
    purchaseOrder_purchaseOrder: [],
    purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 0 } },
  },
  GET_PURCHASE_ORDER_BY_PK: { purchaseOrder_purchaseOrder_by_pk: null, users_buyer: [] },
  CHECK_FIRST_BILL_UPLOAD_VISIT: {
    purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate: { aggregate: { count: 0 } },
  },
};

// Each request the network sees, by the operations it carries.
let sent: string[][] = [];
// Clearing the storage also removes the uploaded-bill flag, so a test starts as a device without a
// bill unless it sets the flag itself. The stub's new array makes the request counts start at
// zero.
beforeEach(async () => {
  forgetAhead();
  await AsyncStorage.clear();
  sent = stubOperationsFetch((name) => ANSWERS[name] ?? {});
});

/**
 * The versions must equal those in the `/rewards` row below: they go into the layout request's
 * variables, and a difference there would make it another request that cannot take the answer sent
 * ahead.
 */
const session = {
  userDetails: {},
  masterSignInMode: false,
  appVersion: '6.2.0',
  otaVersion: null,
  configManagerSessionId: null,
} as Omit<RefreshSession, 'sendAhead'>;

/** A start at `address`, as the restore sends ahead; the client that sent. */
function startAt(address: string) {
  const linked = linkedScreenAt(address);
  const ahead = createSessionClient('T', 'buyer', 'S-1', { current: null }, { ahead: true }).client;
  // Spied on before anything is asked, so the first query is counted too. An address with no
  // linked screen leaves the spy without calls.
  const asked = jest.spyOn(ahead, 'query');
  if (linked) askLinkedScreenAhead(linked, { ...session, sendAhead: (ask) => ask(ahead) });
  return asked;
}

it('a smart view’s order book asks with its view’s own variables: nothing is guessed for it', () => {
  expect(startAt('/purchase-orders?smartViewTypeId=7')).not.toHaveBeenCalled();
});

it('a device that has uploaded a bill sends the order book’s first page alone, as the book then does', async () => {
  // Has to be stored before the start, which reads it to decide whether the bill check joins the
  // batch.
  await AsyncStorage.setItem(HAS_USER_UPLOADED_BILL, 'true');
  const asked = startAt('/purchase-orders');
  await waitFor(() => expect(sent).toEqual([['GET_ALL_PURCHASE_ORDERS']]));
  // The store was read and the check left out, not merely late.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(HAS_USER_UPLOADED_BILL));
  // Counts queries, not requests: a second query would show here even if it travelled in the same
  // batch.
  expect(asked).toHaveBeenCalledTimes(1);
});

type AppClient = ReturnType<typeof createApolloClient>;

// The app's own requests as the screens make them at mount take the answers sent ahead: one
// request in all, not two.
it.each([
  [
    '/purchase-orders/PENDING',
    (client: AppClient) => [
      client.query({ query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables('PENDING') }),
      client.query({ query: buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT }),
    ],
  ],
  [
    '/purchase-order-details/po-01?poNumber=1001',
    // As the order's page asks at mount, for a buyer (the only sign-in a start sends ahead for).
    (client: AppClient) => [client.query(orderRequestOf('po-01', '1001', false))],
  ],
  [
    '/rewards',
    // As the layout hook builds the page's request.
    (client: AppClient) => [
      client.query({
        query: commonQueries.GET_CONFIG,
        variables: layoutVariables({
          queryParams: { screenId: 'reward-page' },
          appVersion: '6.2.0',
          otaVersion: null,
          previewSessionId: null,
          isBuyerApp: true,
        }),
      }),
    ],
  ],
])('at %s the screen’s own batch takes the answer sent ahead', async (address, mount) => {
  startAt(address);
  // The batch must have left before the app's client asks; otherwise there would be nothing sent
  // ahead to take.
  await waitFor(() => expect(sent).toHaveLength(1));
  const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
  // The queries start in the same tick, as at a mount, and their answers are awaited, so a request
  // of their own would already be in `sent` at the last count.
  await Promise.all(mount(client));
  expect(sent).toHaveLength(1);
});

// The book's first page, as the list reads it at mount.
const firstPage = { query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables(undefined) };

it('at the order book’s address the app’s own client takes the batch sent ahead, so the page is in its cache before the book mounts', async () => {
  startAt('/purchase-orders');
  await waitFor(() => expect(sent).toHaveLength(1));
  const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
  askLinkedScreenInApp(client, linkedScreenAt('/purchase-orders')!, session);
  // A fresh client's cache gives null for the page, so a non-null read shows that the answer
  // reached this client and not just the one that sent it.
  await waitFor(() => expect(client.readQuery(firstPage)).not.toBeNull());
  expect(sent).toHaveLength(1);
});

it('a screen that draws nothing from the cache at its first draw is not asked by the app’s client before it mounts', () => {
  const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
  const asked = jest.spyOn(client, 'query');
  askLinkedScreenInApp(client, linkedScreenAt('/rewards')!, session);
  expect(asked).not.toHaveBeenCalled();
});

describe('the app’s own refresh at a start at the order book’s address', () => {
  // The descriptor is kept because the runtime may have no `location` at all; the clean-up then
  // deletes the property, which works only because it was defined as configurable.
  const place = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => Object.defineProperty(globalThis, 'location', { value: { pathname: '/purchase-orders', search: '' }, configurable: true }));
  afterEach(() => {
    if (place) Object.defineProperty(globalThis, 'location', place);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('asks for the book’s first batch in a window of its own, after the refresh’s, as the batch sent ahead left', async () => {
    const client = createApolloClient('T', 'buyer', 'S-2', { current: null });
    // Stands for the refresh's own request. It goes first and in the same tick as the companion,
    // so the feature flags join its batch while the order book's two operations leave in the
    // second.
    void client.query({ query: buyerQueries.GET_BUYER_DETAILS, variables: { id: 'B1', masterSignInMode: false } });
    refreshCompanionFor('buyer')(client, session);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'],
      ['GET_ALL_PURCHASE_ORDERS', 'CHECK_FIRST_BILL_UPLOAD_VISIT'],
    ]);
    await waitFor(() => expect(client.readQuery(firstPage)).not.toBeNull());
  });
});
