/*
 * Tests how draft items are saved, added and removed, using a real Apollo client and cache over
 * mocked answers. The setup puts one product in two cached lists, so a case can compare what both
 * show before, during and after a write. Each mocked write notes its request in an array, from
 * which the cases read what was sent and in which order. Write state and toast calls are shared
 * between cases and therefore reset before each one. Where the outcome depends on which answer
 * comes first, fake timers fix the order.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import {
  cacheWithProducts,
  cachedQuantities,
  draftItem,
  LIST_VARIABLES,
  productRow,
  savedItemAnswer,
} from '../../__tests__/fixtures/products';
import type { ProductRow, SisterProductsResult } from '@app/pricing';
import { answersInFlightLink } from '@app/shell/graphql-client/answersInFlight';
import { insertDraftItem, refreshShownBrandPoints, removeDraftItem, resetItemWrites, saveDraftQuantity } from '..';

// The factory loads its helper itself because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
const toast = Toast.show as jest.Mock;

type Sent = { name: string; variables: Record<string, unknown> };
/**
 * The item p1 starts with. Its quantity of 20 is what a failed write has to bring back.
 */
const ITEM = draftItem(20);
const SISTERS = { brandSKUId: 'p0' };

/**
 * Builds a mock for one kind of request that can answer up to ten times. A name other than update,
 * count or insert selects the delete mutation; the cases pass 'remove'.
 */
function answer(
  name: string,
  sent: Sent[],
  reply: { result?: { data: object }; error?: Error },
  delay = 0,
): MockLink.MockedResponse {
  const query =
    name === 'update'
      ? buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK
      : name === 'count'
        ? buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT
        : name === 'insert'
          ? buyerMutations.INSERT_PO_ITEM
          : commonMutations.DELETE_PO_ITEM;
  return {
    request: {
      query,
      // Matching doubles as the log: any variables are accepted and noted as the request reaches
      // the link, before the answer's delay has passed. That lets a case count requests that are
      // still unanswered.
      variables: (variables: Record<string, unknown>) => {
        sent.push({ name, variables });
        return true;
      },
    },
    maxUsageCount: 10,
    delay,
    ...reply,
  };
}

/**
 * The same reply serves every update, whatever quantity was sent.
 */
const updated = { result: savedItemAnswer(ITEM.id, 40) };
/**
 * The order still counts two items, after which the removal cases expect the remove request to
 * follow.
 */
const counted = {
  result: {
    data: {
      purchaseOrder_purchaseOrder_by_pk: {
        __typename: 'purchaseOrder_purchaseOrder',
        id: 'po-1',
        purchaseOrderItems_aggregate: {
          __typename: 'agg',
          aggregate: { __typename: 'fields', count: 2 },
        },
      },
    },
  },
};
/**
 * The reply to the remove request has the shape of an update that returns the item's row.
 */
const archived = {
  result: {
    data: {
      update_purchaseOrder_purchaseOrderItem: {
        __typename: 'purchaseOrder_purchaseOrderItem_mutation_response',
        returning: [{ __typename: 'purchaseOrder_purchaseOrderItem', id: ITEM.id }],
      },
    },
  },
};

/** One product in a grid and in a sister-products group: two lists, one record. */
function setup(mocks: MockLink.MockedResponse[], link: ApolloLink = new MockLink(mocks)) {
  const row = productRow('p1', { purchaseOrderItems: [ITEM] });
  const cache = cacheWithProducts([row, productRow('p2')]);
  // The group holds the same row as the grid, and the cache merges the two by type name and id.
  // The cast is there because only the fields the cases need are given.
  cache.writeQuery<SisterProductsResult>({
    query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS,
    variables: SISTERS,
    data: { brands_brandSKU: [{ __typename: 'brands_brandSKU', id: 'p0', groupBrandSKUs: [row] }] } as unknown as SisterProductsResult,
  });
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  // Undefined stands for an empty item list, and equally for a query that the cache cannot answer
  // in full.
  const sisterQuantity = () => {
    const group = cache.readQuery<SisterProductsResult>({
      query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS,
      variables: SISTERS,
    })?.brands_brandSKU?.[0]?.groupBrandSKUs as ProductRow[] | undefined;
    const items = group?.[0]?.purchaseOrderItems;
    return items?.length ? Number(items[0]?.quantity) : undefined;
  };
  const shown = () => ({ grid: cachedQuantities(cache).p1, sisters: sisterQuantity() });
  return { client, cache, shown };
}

/**
 * The item handed over is always the starting one with 20, so this argument tells a later save
 * nothing about earlier taps.
 */
const save = (client: ApolloClient, quantity: number) =>
  saveDraftQuantity(client, { productId: 'p1', item: { ...ITEM, id: ITEM.id! }, quantity, reportFailure: true });
/**
 * Lets a case write and read the order's record directly by its cache id, without a query that
 * contains it.
 */
const ORDER_FIGURES = gql`
  fragment OrderFigures on purchaseOrder_purchaseOrder {
    id
    amount
    itemTotal
  }
`;
// Where a case turns on which of two answers comes first, it runs in fake time (`inFakeTime`):
// the server's delays and the case's steps keep their order however busy the machine.
const inFakeTime = () => jest.useFakeTimers();
/**
 * The async form also lets promise callbacks run between timers, which the chained requests need.
 * Fake timers must be on before it is called.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Lets fake time pass, a millisecond at a time, until `work` is over. */
async function finish<T>(work: Promise<T>): Promise<T> {
  let over = false;
  // Both outcomes end the loop below. Handling the rejection here also keeps it from being
  // reported as unhandled before the caller sees it.
  work.then(
    () => (over = true),
    () => (over = true),
  );
  // Steps of 1 ms stop the clock close to the moment the work ends, so later delays in the case
  // keep their meaning. The limit turns a promise that never settles into a clear failure.
  for (let ms = 0; !over; ms += 1) {
    if (ms > 10000) throw new Error('still not over after 10 s of fake time');
    await jest.advanceTimersByTimeAsync(1);
  }
  // Hands on the result, or throws the rejection again for the caller.
  return work;
}
/**
 * Shortens the log to one entry per request, the quantity for an update and the name for the
 * others, as in [30, 'count', 'remove'].
 */
const quantities = (sent: Sent[]) =>
  sent.map(({ name, variables }) => (name === 'update' ? (variables._set as { quantity: number }).quantity : name));

// The reset takes no client, so the write state it clears is not tied to one. The cases reuse the
// ids p1 and p2, and what one leaves behind could otherwise affect the next.
beforeEach(() => {
  toast.mockClear();
  resetItemWrites();
});
// Runs after a failed case too, so fake time does not leak into the cases that use real delays.
afterEach(() => jest.useRealTimers());

it('shows a new quantity at once in every list of the product, and leaves the others alone', async () => {
  const sent: Sent[] = [];
  const { client, shown, cache } = setup([answer('update', sent, updated, 20)]);
  const saving = save(client, 40);
  // Read before the save is awaited: the cache changes within the call itself, while the answer is
  // still 20 ms away.
  expect(shown()).toEqual({ grid: 40, sisters: 40 });
  expect(cachedQuantities(cache).p2).toBeUndefined();
  await saving;
  expect(quantities(sent)).toEqual([40]);
  expect(shown()).toEqual({ grid: 40, sisters: 40 });
});

it('puts back what the server holds and says so when the save fails', async () => {
  const { client, shown } = setup([answer('update', [], { error: new Error('offline') })]);
  // With reportFailure set, the failure reaches the caller as a rejection and the user as one
  // toast.
  await expect(save(client, 40)).rejects.toThrow('offline');
  expect(shown()).toEqual({ grid: 20, sisters: 20 });
  expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([['error', 'Something went wrong!']]);
});

it('sends rapid taps one at a time: the one in flight, then only the newest', async () => {
  const sent: Sent[] = [];
  inFakeTime();
  const { client, shown } = setup([answer('update', sent, updated, 20)]);
  const first = save(client, 30);
  // Only 5 of the 20 ms have passed, so 30 is sent but unanswered when the next three taps come.
  await wait(5);
  const taps = [first, ...[40, 50, 60].map((quantity) => save(client, quantity))];
  expect(shown()).toEqual({ grid: 60, sisters: 60 });
  const replies = await finish(Promise.all(taps));
  // 40 and 50 were overtaken while they waited behind 30. No request leaves for them and their
  // promises resolve to undefined, whereas 30 and 60 each get a reply.
  expect(quantities(sent)).toEqual([30, 60]);
  expect(replies.map((reply) => reply !== undefined)).toEqual([true, false, false, true]);
});

it("takes the order's new figures from the save's answer", async () => {
  const sent: Sent[] = [];
  const { client, cache } = setup([answer('update', sent, updated)]);
  // Old figures, put in first so that the check below can tell that the save replaced them.
  cache.writeFragment({
    id: 'purchaseOrder_purchaseOrder:po-1',
    fragment: ORDER_FIGURES,
    data: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-1', amount: 100, itemTotal: 1 },
  });
  await save(client, 40);
  // The amount goes from 100 to 200 + 9 * 40 = 560 and the item total from 1 to 2, with no further
  // query mocked.
  expect(cache.readFragment({ id: 'purchaseOrder_purchaseOrder:po-1', fragment: ORDER_FIGURES })).toMatchObject({
    amount: 200 + 9 * 40,
    itemTotal: 2,
  });
});

it("asks again for the brand's points only where a block shows them", async () => {
  inFakeTime();
  const asked: unknown[] = [];
  // The comma expression notes the variables and then returns true, so any variables match.
  const points = (variables: Record<string, unknown>) => (asked.push(variables), true);
  const { client } = setup([
    {
      request: { query: buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND, variables: points },
      result: { data: { brands_brand: [] } },
      maxUsageCount: 10,
      delay: 0,
    },
  ]);
  // No block is watching the query yet, so the refresh must send nothing.
  refreshShownBrandPoints(client);
  expect(asked).toEqual([]);
  const shown = { where: { id: { _eq: 'brand-1' } }, brandPointDetailsParams: { sellerId: 'seller-1' } };
  // Subscribing makes the query active and sends its first request.
  const block = client
    .watchQuery({ query: buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND, variables: shown })
    .subscribe(() => undefined);
  // Lets the block's own load be answered, so that the second request can only come from the
  // refresh.
  await wait(5);
  refreshShownBrandPoints(client);
  await wait(5);
  block.unsubscribe();
  // One entry is the block's load and the other the refresh, which repeats the block's variables.
  expect(asked).toEqual([shown, shown]);
});

describe('a first add', () => {
  const inserted = (id: string) => ({
    result: {
      data: {
        insert_purchaseOrder_purchaseOrderItem_one: {
          __typename: 'purchaseOrder_purchaseOrderItem',
          id,
          sellerId: 'seller-1',
          status: 'DRAFT',
          purchaseOrderId: 'po-1',
          unitPrice: 9,
          quantity: 10,
          purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-1' },
        },
      },
    },
  });
  // Adds p2, which starts without a draft item in the cached list.
  const add = (client: ApolloClient) =>
    insertDraftItem(client, { productId: 'p2', sellerId: 'seller-1', quantity: 10, addedFrom: 'home' });

  it('shows the new item in the lists of the product from the answer', async () => {
    const sent: Sent[] = [];
    const { client, cache } = setup([answer('insert', sent, inserted('item-9'))]);
    const reply = await add(client);
    expect(reply?.insert_purchaseOrder_purchaseOrderItem_one?.id).toBe('item-9');
    // The product id goes out as brandSKUId; the other fields keep their names.
    expect(sent.map(({ variables }) => variables)).toEqual([
      { object: { sellerId: 'seller-1', brandSKUId: 'p2', quantity: 10, addedFrom: 'home' } },
    ]);
    expect(cachedQuantities(cache).p2).toBe(10);
  });

  it("waits in the product's write line: a second add is sent only after the first is answered", async () => {
    const sent: Sent[] = [];
    inFakeTime();
    const { client } = setup([answer('insert', sent, inserted('item-9'), 30)]);
    const first = add(client);
    await wait(5);
    const second = add(client);
    await wait(10);
    // 15 ms have passed and the first answer takes 30, so the second add must still be held back.
    expect(sent).toHaveLength(1);
    await finish(Promise.all([first, second]));
    expect(sent).toHaveLength(2);
  });

  it('leaves within the task that asks for it when none of the line\'s writes is pending', async () => {
    const sent: Sent[] = [];
    const { client, cache } = setup([answer('insert', sent, inserted('item-9'))]);
    const adding = add(client);
    // Read straight after the call with nothing awaited in between, so the request has to leave
    // synchronously. A promise step before sending would fail this.
    expect(sent).toHaveLength(1);
    await adding;
    // Its answer is in the cache whole once the lists have the item.
    expect(cache.extract()['purchaseOrder_purchaseOrderItem:item-9']).toMatchObject({ status: 'DRAFT', unitPrice: 9 });
  });

  it('shows nothing and rejects when the server refuses', async () => {
    const { client, cache } = setup([answer('insert', [], { error: new Error('offline') })]);
    await expect(add(client)).rejects.toThrow('offline');
    expect(cachedQuantities(cache).p2).toBeUndefined();
    // A failed add is left to the caller's handling of the rejection, unlike a failed removal,
    // which shows a toast itself.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a removal', () => {
  it('shows the item gone at once, and brings it back with the failure message when the order cannot be counted', async () => {
    const sent: Sent[] = [];
    const { client, shown } = setup([
      answer('count', sent, { error: new Error('offline') }, 20),
      answer('remove', sent, archived),
    ]);
    const removing = removeDraftItem(client, { productId: 'p1', item: { ...ITEM, id: ITEM.id! } });
    // Both lists lose the item before the count is answered, 20 ms later.
    expect(shown()).toEqual({ grid: undefined, sisters: undefined });
    // Resolves although the count failed: a removal reports its failure by toast and does not
    // reject.
    await removing;
    // The remove request is mocked but must not be sent, since without a count the removal stops
    // before archiving.
    expect(quantities(sent)).toEqual(['count']);
    expect(shown()).toEqual({ grid: 20, sisters: 20 });
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Something went wrong!']);
  });

  it('waits for the quantity in flight, empties every list, and no quantity follows it', async () => {
    inFakeTime();
    const sent: Sent[] = [];
    const { client, shown } = setup([
      answer('update', sent, updated, 30),
      answer('count', sent, counted),
      answer('remove', sent, archived),
    ]);
    // Its answer takes 30 ms, so the removal starts at 5 ms with this update still unanswered.
    const inFlight = save(client, 30);
    await wait(5);
    await finish(removeDraftItem(client, { productId: 'p1', item: { ...ITEM, id: ITEM.id! } }));
    // A save after the removal resolves to undefined and sends nothing, so it cannot bring the
    // item back.
    expect(await finish(save(client, 40))).toBeUndefined();
    await finish(inFlight);
    // The removal's count leaves only after the update of 30, and the later 40 is missing from the
    // log.
    expect(quantities(sent)).toEqual([30, 'count', 'remove']);
    expect(shown()).toEqual({ grid: undefined, sisters: undefined });
  });

  it('brings the item back in every list and says so when the server refuses', async () => {
    const sent: Sent[] = [];
    const { client, shown } = setup([
      answer('count', sent, counted),
      answer('remove', sent, { error: new Error('x') }),
    ]);
    await removeDraftItem(client, { productId: 'p1', item: { ...ITEM, id: ITEM.id! } });
    // Here the count succeeds and the removal itself is refused, so both requests are in the log
    // before the item returns.
    expect(quantities(sent)).toEqual(['count', 'remove']);
    expect(shown()).toEqual({ grid: 20, sisters: 20 });
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Something went wrong!']);
  });
});

describe("a list's answer read before the server took a change", () => {
  // The grid's list as the server held it before the change, answered after the change's own answer.
  const listAnswer = (rows: ProductRow[], delay: number): MockLink.MockedResponse => ({
    request: { query: buyerQueries.GET_ALL_PRODUCTS, variables: LIST_VARIABLES },
    result: { data: { brands_brandSKUWithOrderableInfo: rows } },
    delay,
  });
  // network-only makes each call send a request even when the list is cached, and the answer is
  // still written to the cache.
  const readList = (client: ApolloClient) =>
    client.query({ query: buyerQueries.GET_ALL_PRODUCTS, variables: LIST_VARIABLES, fetchPolicy: 'network-only' });
  // The server's list from before the change: p1 with 20 and p2 with no item.
  const before = [productRow('p1', { purchaseOrderItems: [ITEM] }), productRow('p2')];
  const inserted = {
    result: {
      data: {
        insert_purchaseOrder_purchaseOrderItem_one: {
          __typename: 'purchaseOrder_purchaseOrderItem',
          id: 'item-9',
          sellerId: 'seller-1',
          status: 'DRAFT',
          purchaseOrderId: 'po-1',
          unitPrice: 9,
          quantity: 10,
          purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-1' },
        },
      },
    },
  };

  // Each row gives a name, the mock that answers the write after 10 ms, the change to make and the
  // quantities that must remain on screen.
  it.each([
    [
      'an add stays shown',
      answer('insert', [], inserted, 10),
      (client: ApolloClient) =>
        insertDraftItem(client, { productId: 'p2', sellerId: 'seller-1', quantity: 10, addedFrom: 'home' }),
      { p1: 20, p2: 10 },
    ],
    [
      'a removal stays shown',
      answer('remove', [], archived, 10),
      (client: ApolloClient) => removeDraftItem(client, { productId: 'p1', item: { ...ITEM, id: ITEM.id! } }),
      { p1: undefined, p2: undefined },
    ],
    [
      'a new quantity stays shown',
      answer('update', [], updated, 10),
      (client: ApolloClient) => save(client, 40),
      { p1: 40, p2: undefined },
    ],
  ])('does not undo it on screen: %s', async (_name, write, change, shown) => {
    inFakeTime();
    // The list is mocked twice and the answers are used in turn: the first read gets its reply
    // after 40 ms, the second at once. The count serves the removal row only.
    const mocks = [listAnswer(before, 40), answer('count', [], counted), write, listAnswer(before, 0)];
    // The in-flight link stands in front of the mocks, so requests and answers both pass through
    // it on their way.
    const { client, cache } = setup(mocks, ApolloLink.from([answersInFlightLink, new MockLink(mocks)]));
    const listing = readList(client);
    // The list request is now out. The change starts at 2 ms and its write is answered long before
    // the list's 40 ms are up, so the old rows arrive last.
    await wait(2);
    await finish<unknown>(change(client));
    await finish(listing);
    await wait(5);
    // The late answer still held p1 with 20 and p2 with no item, yet the change stays on screen.
    expect(cachedQuantities(cache)).toEqual(shown);
    // A read that leaves after the change is answered is what the server holds now.
    await finish(readList(client));
    await wait(5);
    // The second read returns the same old rows, and this time they are taken as they come. That
    // shows the change is kept only against reads that left before its answer.
    expect(cachedQuantities(cache)).toEqual({ p1: 20, p2: undefined });
  });
});

describe('a second add of a product', () => {
  it("shows the server's newest line in place of the one it archived", async () => {
    const { client, cache } = setup([
      answer('insert', [], {
        result: {
          data: {
            insert_purchaseOrder_purchaseOrderItem_one: {
              __typename: 'purchaseOrder_purchaseOrderItem',
              id: 'item-2',
              sellerId: 'seller-1',
              status: 'DRAFT',
              purchaseOrderId: 'po-1',
              unitPrice: 9,
              quantity: 10,
              purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-1' },
            },
          },
        },
      }),
    ]);
    // p1 already shows its starting item with 20, and the server answers the add with a different
    // id, item-2.
    await insertDraftItem(client, { productId: 'p1', sellerId: 'seller-1', quantity: 10, addedFrom: 'home' });
    const rows = cache.readQuery<{ brands_brandSKUWithOrderableInfo: ProductRow[] }>({
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: LIST_VARIABLES,
    })?.brands_brandSKUWithOrderableInfo;
    // Compares ids as well as quantities, because the new item must replace the old one: a list
    // holding both would fail here.
    expect(rows?.[0]?.purchaseOrderItems?.map((item) => [item?.id, item?.quantity])).toEqual([['item-2', 10]]);
  });
});
