// The fixture mocks the analytics entry, so it loads before the views.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import type { AppNavigation } from '@app/routes';
import { buyerQueries } from '@app/graphql/buyer';
import { voucher as voucherTexts } from '@app/i18n/resources/voucher';
import { UserContext } from '@app/session';
import type { SheetHandle } from '@app/ui';
import { VoucherSummaryModal } from '../VoucherSummaryModal';
import type { Voucher } from '../voucherRules';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const GAON = { id: 'brand-gaon', label: 'Gaon Dairy', logo: '/gaon.png' };
/**
 * Takes rewards as pairs of kind and amount: `voucher('a', GAON, ['coin', 50])` has the code `A`
 * and one entry of 50 coins. A null brand makes a voucher of the platform.
 */
const voucher = (id: string, brand: Voucher['brand'], ...entries: [string, number][]): Voucher => ({
  id,
  code: id.toUpperCase(),
  brand,
  rewardDetails: entries.map(([rewardType, amount]) => ({ rewardType, amount })),
});
/**
 * Answers the payment mode query with `count` nodes. The count and the nodes agree, and the modal
 * looks at the nodes: 0 gives an empty list and so the prompt.
 */
const modes = (count: number) => ({
  request: { query: buyerQueries.GET_BUYER_PAYMENT_MODES, variables: { buyerId: 'b-1' } },
  result: {
    data: {
      users_sellerPaymentMode_aggregate: {
        __typename: 'users_sellerPaymentMode_aggregate',
        aggregate: { __typename: 'users_sellerPaymentMode_aggregate_fields', count },
        nodes: Array.from({ length: count }, (_, i) => ({
          __typename: 'users_sellerPaymentMode',
          id: `pm-${i}`,
          type: 'UPI',
          details: 'a@upi',
          created_at: null,
          updated_at: null,
        })),
      },
      users_buyer: [],
    },
  },
});

/**
 * Plays the parent's part: it owns the ref the modal needs and presents the sheet through it,
 * which the modal never does for itself.
 */
function Summary({
  vouchers,
  clearVouchers,
  navigation,
}: {
  vouchers: Voucher[];
  clearVouchers: () => void;
  navigation: AppNavigation;
}) {
  const ref = useRef<SheetHandle>(null);
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.present()}>
        <Text>open</Text>
      </Pressable>
      <VoucherSummaryModal
        voucherSummaryBottomSheetRef={ref}
        vouchers={vouchers}
        navigation={navigation}
        clearVouchers={clearVouchers}
      />
    </>
  );
}

/**
 * Renders the summary with `modeCount` payment modes and presents it. The default of 1 keeps the
 * prompt away from tests that are not about it.
 */
async function open(vouchers: Voucher[], modeCount = 1) {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'voucher', voucherTexts.en);
  const Kit = kit.wrapper;
  const navigation = navigationWith({ navigate: jest.fn() });
  const clearVouchers = jest.fn();
  render(
    <MockedProvider mocks={[modes(modeCount)]}>
      <Kit>
        <UserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as never}>
          <Summary vouchers={vouchers} clearVouchers={clearVouchers} navigation={navigation} />
        </UserContext.Provider>
      </Kit>
    </MockedProvider>,
  );
  // The sheet has to be presented before anything in it can be found; the async act also lets
  // updates that follow from the press settle.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  return { navigation, clearVouchers, trackEvent: kit.trackEvent };
}

/**
 * Reads the text of a figure, or null when that figure is not rendered, so a missing reward can be
 * told from one that shows 0.
 */
const amount = (testID: string) => screen.queryByTestId(`${testID}-reward-card-amount`)?.props.children ?? null;

// Each row gives the expected totals for coins, wallet and brand points, then the coin figure and
// label of each card. Two vouchers of one brand add up to 70 in the totals but are not merged into
// one card.
it.each([
  [
    'two vouchers of one brand add up, one card each',
    [voucher('a', GAON, ['coin', 50]), voucher('b', GAON, ['coin', 20])],
    [70, null, null],
    [
      [50, 'Gaon Dairy'],
      [20, 'Gaon Dairy'],
    ],
  ],
  [
    'scratch cards alone win no figure',
    [voucher('s', GAON, ['scratch_card', 2])],
    [null, null, null],
    [[null, 'Gaon Dairy']],
  ],
  [
    'a voucher of the platform is the app’s own',
    [voucher('k', null, ['coin', 5], ['wallet_amount', 30], ['brand_point', 4])],
    [5, 30, 4],
    [[5, 'Kovra']],
  ],
])('%s', async (_what, vouchers, [coins, wallet, points], cards) => {
  await open(vouchers);
  // Figures are rendered as strings, so the expected numbers are converted first, while null stays
  // null for a figure that must be absent.
  expect([amount('reward-summary-coins'), amount('reward-summary-wallet')]).toEqual(
    [coins, wallet].map((figure) => (figure === null ? null : String(figure))),
  );
  // For brand points the test checks whether the element is there, not the number in it.
  expect(screen.queryAllByTestId(/^reward-summary-brand-points/).length > 0).toBe(points !== null);
  cards.forEach(([coin, label], index) => {
    expect(screen.getByTestId(`voucher-summary-modal-card-${index}`)).toHaveTextContent(label as string, {
      exact: false,
    });
    expect(amount(`voucher-summary-modal-card-${index}-coins`)).toBe(coin === null ? null : String(coin));
  });
  // The pattern ends right after the index, so ids inside a card, such as
  // `voucher-summary-modal-card-0-coins`, are not counted as cards.
  expect(screen.queryAllByTestId(/^voucher-summary-modal-card-\d+$/)).toHaveLength(cards.length);
});

it('shows the own logo for a voucher without a brand', async () => {
  await open([voucher('k', null, ['coin', 5])]);
  expect(screen.getByTestId('voucher-summary-modal-card-0-own-logo')).toBeTruthy();
});

it.each([
  [0, true],
  [1, false],
])('with %s payment modes the prompt shows: %s', async (count, prompt) => {
  await open([voucher('a', GAON, ['wallet_amount', 10])], count);
  // The prompt depends on the query's answer and may come after the sheet is open, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('voucher-summary-modal-add-payment-mode') !== null).toBe(prompt));
  if (prompt) expect(screen.getByText('Add payment mode to receive reward in your bank')).toBeTruthy();
});

it('Add Payment empties the pending list and opens the payment modes with their add sheet', async () => {
  // Zero modes are needed here, since the button exists only inside the prompt.
  const { navigation, clearVouchers, trackEvent } = await open([voucher('a', GAON, ['wallet_amount', 10])], 0);
  await waitFor(() => screen.getByText('Add Payment'));
  fireEvent.press(screen.getByText('Add Payment'));
  expect(clearVouchers).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('payment-mode', { add: true });
  expect(trackEvent).toHaveBeenCalledWith('add_payment_on_reward_screen_clicked', {});
  // The double removes a dismissed sheet from the tree, so its absence shows that the button
  // closed it as well as navigating.
  expect(screen.queryByTestId('voucher-summary-modal')).toBeNull();
});

it('the voucher link opens the history with the summary as its source', async () => {
  const { navigation } = await open([voucher('a', GAON, ['coin', 1])]);
  // The link sits in the backdrop, not in the sheet's body, so this also shows that the sheet
  // renders the backdrop it is given.
  fireEvent.press(screen.getByTestId('reward-summary-view-more'));
  expect(navigation.navigate).toHaveBeenCalledWith('voucher-history', { source: 'reward-screen' });
});
