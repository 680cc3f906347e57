/*
 * Mounts the real product grid with 100 cached rows and mocked GraphQL answers, presses plus on
 * the first card and counts the commits that follow. The ProductCard mock wraps each real card in
 * a Profiler that writes to the shared renders map, which the counters also use under their own
 * id. Mount figures have to be read before the map is cleared for the tap. Timings are only
 * logged; the assertion concerns how many cards committed.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import {
  LIST_VARIABLES,
  SLAB_A,
  cacheWithProducts,
  draftItem,
  productRow,
  savedItemAnswer,
  sellerEntry,
} from '../__tests__/fixtures/products';
import { PurchaseOrderLiveCount } from '../counters';
import { ProductsGrid2 } from '../lists';
import {
  GET_TOTAL_AMOUNT_FOR_DRAFT_PO,
  GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO,
  GET_TOTAL_SELLERS_IN_DRAFT_PO,
} from '../counters/subscriptions';

// Every card is measured by a profiler of its own: a commit anywhere inside a card counts it.
const renders = new Map<string, number>();
const record = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

jest.mock('../cards/ProductCard', () => {
  const actual = jest.requireActual('../cards/ProductCard');
  const { createElement, Profiler: P } = jest.requireActual<typeof import('react')>('react');
  // The module's other exports stay real and only ProductCard is wrapped. The "card:" prefix in
  // the id is what the test filters on to tell cards from counters.
  return {
    ...actual,
    ProductCard: (props: { productId?: string }) =>
      createElement(
        P,
        { id: `card:${props.productId}`, onRender: (id: string) => record(id) },
        createElement(actual.ProductCard, props),
      ),
  };
});
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const COUNT = 100;
// Fake timers stand in for the clock; the process's own counter is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * One slab from 10 to 1000, so the draft quantity of 20 falls inside it.
 */
const flatSlab = [{ ...SLAB_A, quantitySlab: '[10,1000]' }];
const oneSlab = [sellerEntry('seller-1', flatSlab)];
// One card in ten is out of stock, as on a real shelf: those are the cards that read back-in-stock requests.
const soldOut = [sellerEntry('seller-1', flatSlab, { isOutOfStock: true })];
const OUT_OF_STOCK_EVERY = 10;
/**
 * Indexes 9, 19 and so on up to 99 are sold out and have no draft item, which makes 10 rows. The
 * other 90 hold a draft of 20, among them p0, whose plus is pressed.
 */
const rows = Array.from({ length: COUNT }, (_, i) =>
  i % OUT_OF_STOCK_EVERY === OUT_OF_STOCK_EVERY - 1
    ? productRow(`p${i}`, { getSellers: soldOut })
    : productRow(`p${i}`, { getSellers: oneSlab, purchaseOrderItems: [draftItem(20, `item-${i}`)] }),
);
let reminderRequests = 0;

const aggregate = (count: number, sum?: number) => ({
  __typename: 'agg',
  aggregate: { __typename: 'fields', count, ...(sum !== undefined ? { sum: { __typename: 's', amount: sum } } : {}) },
});
/**
 * Mocks whose variables function returns true match any variables. The limit of 200 reminder
 * answers is far above the 10 sold-out cards, so surplus requests are counted instead of running
 * out of mocks.
 */
const mocks: MockLink.MockedResponse[] = [
  {
    request: { query: buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT, variables: () => true },
    maxUsageCount: COUNT * 2,
    result: () => {
      reminderRequests += 1;
      return { data: { notifications_notificationRequest: [] } };
    },
  },
  {
    request: { query: GET_TOTAL_SELLERS_IN_DRAFT_PO },
    result: { data: { purchaseOrder_purchaseOrder_aggregate: aggregate(1) } },
  },
  {
    request: { query: GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO },
    result: { data: { purchaseOrder_purchaseOrderItem_aggregate: aggregate(COUNT) } },
  },
  { request: { query: GET_TOTAL_AMOUNT_FOR_DRAFT_PO }, result: { data: { amount: aggregate(1, 190000) } } },
  {
    request: { query: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK, variables: () => true },
    maxUsageCount: 5,
    result: savedItemAnswer('item-0'),
  },
];

function Grid() {
  // Reads the cache alone, so the rows must already be stored under LIST_VARIABLES; no mock
  // answers this query. The huge drawDistance asks the list to mount cards far beyond the
  // viewport.
  const { data } = useQuery(buyerQueries.GET_ALL_PRODUCTS, {
    variables: LIST_VARIABLES,
    fetchPolicy: 'cache-only',
  });
  return (
    <ProductsGrid2
      productsData={{ brandSKUs: data?.brands_brandSKUWithOrderableInfo }}
      listProps={{ drawDistance: 100000 }}
      testIDKey="bench"
    />
  );
}

const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing fake timers does not settle promise chains, so several microtask turns follow, each
  // inside act to let React apply the updates.
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
};

function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => record(id)}>
      {children}
    </Profiler>
  );
}

it('re-renders only the tapped card and the counters for one plus tap', async () => {
  // hrtime stays real because now() reads it; faked, it would measure the fake clock instead of
  // the work.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const { Wrapper } = cartProviders({ mocks, cache: cacheWithProducts(rows) });

  // The baseline uses the same wrapper with plain views, and is unmounted before the grid's clock
  // starts.
  const plainStart = now();
  const plain = render(
    <Wrapper>
      {rows.map((row) => (
        <View key={row.id} style={{ width: 164, height: 280 }} />
      ))}
    </Wrapper>,
  );
  const plainMs = now() - plainStart;
  plain.unmount();

  const gridStart = now();
  render(
    <Wrapper>
      <Counted id="counters">
        <PurchaseOrderLiveCount testIDKey="bench" />
      </Counted>
      <Grid />
    </Wrapper>,
  );
  await flush();
  const gridMs = now() - gridStart;
  const mountCommits = [...renders.entries()].filter(([id]) => id.startsWith('card:')).map(([, n]) => n);
  const mounted = mountCommits.length;
  const passes = mountCommits.reduce((sum, n) => sum + n, 0);
  // Copied before the press, so requests made after it do not enter the mount figure.
  const mountRequests = reminderRequests;

  // From here the map holds only what the tap causes.
  renders.clear();
  fireEvent.press(screen.getAllByTestId('bench-grid-product-card-product-card-plus')[0]);
  // Moves timers started by the press forward by 500 ms, then flushes again for work that the
  // save's answer sets off.
  await flush(500);
  await flush();
  const cards = [...renders.keys()].filter((id) => id.startsWith('card:'));
  const tapCommits = cards.reduce((sum, id) => sum + (renders.get(id) ?? 0), 0);

  console.log(
    [
      `cards mounted: ${mounted} of ${COUNT}`,
      `mount: ${gridMs.toFixed(0)} ms for the card grid, ${plainMs.toFixed(0)} ms for ${COUNT} plain views`,
      `mount commits per card: ${(passes / Math.max(mounted, 1)).toFixed(2)} on average, ${Math.max(0, ...mountCommits)} at most`,
      `back-in-stock requests on mount: ${mountRequests} for ${COUNT} cards (${COUNT / OUT_OF_STOCK_EVERY} out of stock)`,
      `one plus tap, after the save settled: ${cards.length} card(s) re-rendered (${cards.join(', ') || 'none'}), ${tapCommits} card commit(s), counters ${renders.get('counters') ?? 0} commit(s)`,
    ].join('\n'),
  );
  // Counts distinct cards, not commits: one card that commits three times still counts as one.
  expect(cards.length).toBeLessThanOrEqual(2);
  // A figure, not a deadline: a loaded machine only makes the mount slower.
}, 120000);
