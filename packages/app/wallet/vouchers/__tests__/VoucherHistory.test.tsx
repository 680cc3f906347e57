// The fixture mocks the analytics entry, so it loads before the views.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { voucher as voucherTexts } from '@app/i18n/resources/voucher';
import { UserContext } from '@app/session';
import { emitScreenEvent } from '@app/shell/links';
import { lists } from '@testing/mocks/flashList';
import { VoucherHistory } from '../VoucherHistory';
import { navigationWith } from '@testing/fixtures/navigation';

// The paging test switches to fake timers; restoring them here keeps a failure in it from leaking
// them into later tests.
afterEach(() => jest.useRealTimers());

// The double records the props the list was last given, which is how `endReached` can call
// `onEndReached` without any scrolling.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('@app/session/headers', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: ({ title }: { title: string }) => <Text testID="header-title">{title}</Text> };
});
// Prints the `purchaseOrder` it receives as JSON, so a test can parse the text back and compare
// the exact fields handed to each tag.
jest.mock('@app/purchase-orders', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SchemeRewardStrip: ({ purchaseOrder }: { purchaseOrder: object }) => (
      <Text testID="reward-tag">{JSON.stringify(purchaseOrder)}</Text>
    ),
  };
});

/**
 * The mock provider answers a request only when its variables match, so this filter is also a
 * check that the history asks for the vouchers of buyer `b-1`.
 */
const where = { buyerId: { _eq: 'b-1' } };
/**
 * Builds one voucher whose id, code and comment all come from `n`: `row(3)` has the id `v-3` and
 * the code `CODE-0003`. Passing null as the brand makes a voucher of the platform.
 */
const row = (
  n: number,
  rewards: [string, number][] = [['coin', 10]],
  brand: object | null = { __typename: 'brands_brand', id: 'brand-tara', logo: '/tara.png', label: 'Tara Tea' },
) => ({
  __typename: 'promotions_voucher',
  id: `v-${n}`,
  code: `CODE-${String(n).padStart(4, '0')}`,
  comment: `comment ${n}`,
  rewardDetails: rewards.map(([rewardType, amount]) => ({ rewardType, amount })),
  brand,
  redeemTime: '2026-12-20T10:00:00.000Z',
  buyerWalletTransaction: null,
});
/**
 * One answer for the page at `offset`. `total` is set apart from the number of rows, so a test can
 * claim more vouchers than it delivers. With the default `maxUsageCount` of 1 an answer is used up
 * by its first request, so a repeated request needs a further mock or a higher count.
 */
const page = (offset: number, rows: object[], total: number, delay = 0, maxUsageCount = 1) => ({
  request: { query: buyerQueries.GET_VOUCHERS_FOR_USER, variables: { limit: 20, offset, where } },
  delay,
  maxUsageCount,
  result: {
    data: {
      promotions_voucher: rows,
      promotions_voucher_aggregate: {
        __typename: 'promotions_voucher_aggregate',
        aggregate: { __typename: 'promotions_voucher_aggregate_fields', count: total },
      },
    },
  },
});

function renderHistory(mocks: object[], params?: object) {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'voucher', voucherTexts.en);
  const Kit = kit.wrapper;
  const navigation = { navigate: jest.fn() };
  render(
    <MockedProvider mocks={mocks as never}>
      <Kit>
        <UserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as never}>
          <VoucherHistory
            navigation={navigationWith(navigation)}
            route={{ key: 'k', name: 'voucher-history', params } as never}
          />
        </UserContext.Provider>
      </Kit>
    </MockedProvider>,
  );
  return { navigation, trackEvent: kit.trackEvent };
}

/**
 * Calls the handler of the latest render inside an async act, so state updates that follow from it
 * are applied before the test goes on.
 */
const endReached = () => act(async () => (lists.list.onEndReached as () => void)());

it('titles the list with its total and shows a voucher’s tags and links in entry order', async () => {
  const { navigation } = renderHistory([
    page(
      0,
      [
        row(1, [
          ['coin', 5],
          ['wallet_amount', 30],
          ['brand_point', 15],
        ]),
      ],
      12,
    ),
  ]);
  await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Vouchers(12)'));
  // Each entry becomes a tag of its own with a single field named after its kind, and the order of
  // `rewardDetails` is kept.
  expect(screen.getAllByTestId('reward-tag').map((tag) => JSON.parse(String(tag.props.children)))).toEqual([
    { coinAmount: 5 },
    { walletAmount: 30 },
    { brandPoint: 15 },
  ]);
  // Three entries give two links: coins have a tag but no link.
  expect(screen.getAllByText(/^Go to /).map((link) => link.props.children)).toEqual([
    'Go to Wallet',
    'Go to Brand Points',
  ]);

  fireEvent.press(screen.getByText('Go to Wallet'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('wallet-transaction');
  fireEvent.press(screen.getByText('Go to Brand Points'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('brand-points-stack', {
    screen: 'transactions-history',
    params: expect.objectContaining({
      brandId: 'brand-tara',
      brandLogo: '/tara.png',
      brandLabel: 'Tara Tea',
      testIDKey: 'brand-points',
    }),
  });
  // Takes the params of the latest navigation and demands that none is a function, since
  // navigation params should stay serializable.
  const [, opened] = navigation.navigate.mock.calls.at(-1) as [string, { params: Record<string, unknown> }];
  expect(Object.values(opened.params).filter((value) => typeof value === 'function')).toEqual([]);
});

// Both mocks answer the same request at offset 0 and each serves once, in order. The title can
// therefore move from 1 to 2 only if the event makes the history send its first request again.
it('asks for its first page again when a brand’s points opened from it are left', async () => {
  renderHistory([page(0, [row(1)], 1), page(0, [row(1), row(2)], 2)]);
  await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Vouchers(1)'));
  act(() => emitScreenEvent('brand-points-history-left', { brandId: 'brand-tara' }));
  await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Vouchers(2)'));
});

it.each([
  ['a voucher of the platform', row(2, [['brand_point', 3]], null), undefined, 'Kovra'],
  [
    'a scratch card or an unknown kind',
    row(3, [
      ['scratch_card', 2],
      ['mystery', 4],
    ]),
    'brand-tara',
    'Tara Tea',
  ],
])('%s', async (_what, voucher, brandId, label) => {
  // The `brandId` column picks the branch below: undefined expects a link that carries no brand
  // id, a value expects no links at all.
  const { navigation } = renderHistory([page(0, [voucher], 1)]);
  await waitFor(() => screen.getByText(label));
  const links = screen.queryAllByText(/^Go to /);
  if (brandId === undefined) {
    fireEvent.press(links[0]);
    expect(navigation.navigate.mock.calls[0][1].params.brandId).toBeUndefined();
  } else {
    expect(links).toHaveLength(0);
    // The unknown kind `mystery` is counted like a scratch card, so amounts 2 and 4 give two tags
    // with `scratchCardsCount`.
    expect(screen.getAllByTestId('reward-tag').map((tag) => JSON.parse(String(tag.props.children)))).toEqual([
      { scratchCardsCount: 2 },
      { scratchCardsCount: 4 },
    ]);
  }
});

// Traces 20 rows, then 2 more. The second page is shorter than the limit of 20 and ends the paging
// at 22 rows, although the total says 25, so it is the short page and not the total that stops it.
it('asks for one further page at a time and none after a short page', async () => {
  jest.useFakeTimers();
  const full = Array.from({ length: 20 }, (_, i) => row(i + 1));
  // Were a second ask sent while the first runs, or one after the short page, its rows would show.
  const mocks = [page(0, full, 25), page(20, [row(21), row(22)], 25, 50, 2), page(22, [row(23)], 25)];
  renderHistory(mocks);
  await waitFor(() => expect(screen.getAllByText(/^Voucher Code: /)).toHaveLength(20));
  // The second call comes while the first request is still inside its 50 ms delay. That mock may
  // serve twice, so a doubled request would be answered and would add its rows again instead of
  // failing unseen.
  await endReached();
  await endReached();
  // The second page answers after its 50 ms delay: let the answer land inside a test batch.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await waitFor(() => expect(screen.getAllByText(/^Voucher Code: /)).toHaveLength(22));
  // An ask after the short page would start at offset 22 and bring in row 23; the count staying at
  // 22 shows that none was sent.
  await endReached();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getAllByText(/^Voucher Code: /)).toHaveLength(22);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Vouchers(25)');
});

it.each([
  [{ source: 'reward-screen' }, [['voucher_history_viewed', { source: 'reward-screen' }]]],
  [undefined, []],
])('with the params %j records %j', async (params, events) => {
  // The view event is recorded only when the params name a source; opened without params, the
  // screen tracks nothing. The whole call list is compared, so an extra event would fail too.
  const opened = renderHistory([page(0, [], 0)], params);
  await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Vouchers(0)'));
  expect(opened.trackEvent.mock.calls).toEqual(events);
  expect(screen.getByText('Scan Voucher')).toBeTruthy();
});
