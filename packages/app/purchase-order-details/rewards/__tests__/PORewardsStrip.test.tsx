/*
 * Renders the rewards strip for one fixed order and checks what each pill shows and where a press
 * leads. Coin and wallet pills are followed through navigation and a tracking event. The
 * scratch-card pill depends on a count query, so those tests supply mocked counts and then wait
 * for a toast, an open sheet or an error report. Toast.show is spied on around each test, which
 * lets a test assert that a message appeared or that none did.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GraphQLError } from 'graphql';

import { buyerQueries } from '@app/graphql/buyer';
import { purchaseOrderDetails } from '@app/i18n/resources/purchaseOrderDetails';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { PORewardsStrip, type RewardEntry } from '../PORewardsStrip';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Builds a mocked answer with the three aliased counts in the order locked, scratched,
 * unscratched. The purchaseOrderId variable has to equal the one draw passes to the strip, or the
 * mock does not fit the request.
 */
const counts = (locked: number, scratched: number, unscratched: number) => ({
  request: { query: buyerQueries.GET_PO_SCRATCH_CARD_TYPE_COUNT, variables: { purchaseOrderId: 'po-06' } },
  result: {
    data: {
      locked_scratch_card: { __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count: locked } },
      scratched_scratch_card: { __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count: scratched } },
      unscratched_scratch_card: { __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count: unscratched } },
    },
  },
});

/**
 * The mocks default to none, which suits pills that need no count. The returned navigation and
 * trackEvent are the doubles the press tests assert on.
 */
function draw(rewardsData: RewardEntry[], mocks: object[] = []) {
  const fixture = orderFixture({ mocks: mocks as never });
  fixture.i18n.addResourceBundle('en', 'purchaseOrderDetails', purchaseOrderDetails.en, true, true);
  const navigation = navigationWith({ navigate: jest.fn() });
  render(<PORewardsStrip rewardsData={rewardsData} navigation={navigation} source="po-summary" purchaseOrderId="po-06" poNumber="KV-1006" testIdKey="strip" />, {
    wrapper: fixture.wrapper,
  });
  return { navigation, trackEvent: fixture.trackEvent };
}

let show: jest.SpyInstance;
// The spy replaces the toast with a no-op, so the assertions read its arguments and nothing is
// drawn.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

// Large coin amounts are read in units of 100,000: 150000 gives 1.50 L, while the whole 200000
// gives 2 L without decimals. Below that, 1250 is only grouped, and a wallet amount keeps two
// decimals.
it.each([
  ['coin', 150000, '1.50 L'],
  ['coin', 200000, '2 L'],
  ['coin', 1250, '1,250'],
  ['wallet_amount', 99.5, '99.50'],
  ['scratch_card', 2, '2'],
])('a %s pill of %s reads %s', (rewardType, quantity, text) => {
  draw([{ rewardType, quantity }]);
  expect(screen.getByTestId(`strip-reward-${rewardType}-value`)).toHaveTextContent(text);
});

it.each([
  ['coin', 'coin-transaction', 'coin_transaction_page_view'],
  ['wallet_amount', 'wallet-transaction', 'wallet_transaction_page_view'],
])('the %s pill opens its history and records the visit', (rewardType, screenName, event) => {
  const { navigation, trackEvent } = draw([{ rewardType, quantity: 10 }]);
  fireEvent.press(screen.getByTestId(`strip-reward-${rewardType}`));
  expect(navigation.navigate).toHaveBeenCalledWith('reward-stack', { screen: screenName });
  expect(trackEvent).toHaveBeenCalledWith(event, { source: 'po-summary' });
});

// The last two rows share one text: an order with no cards at all is answered like one whose cards
// are all scratched.
it.each([
  [1, 1, 0, 'You have already scratched all available scratchcards and remaining are locked for now. Please check later.'],
  [2, 0, 0, 'All scratchcards are locked at the moment, please check later.'],
  [0, 3, 0, 'You have already scratched all available scratchcards.'],
  [0, 0, 0, 'You have already scratched all available scratchcards.'],
])('with %s locked, %s scratched and none to scratch, the scratch-card pill explains why', async (locked, scratched, unscratched, text) => {
  draw([{ rewardType: 'scratch_card', quantity: 1 }], [counts(locked, scratched, unscratched)]);
  fireEvent.press(screen.getByTestId('strip-reward-scratch_card'));
  // The toast depends on the count query, which answers after the press has returned, hence the
  // wait.
  await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'info', text1: text, position: 'top' }));
  expect(screen.getByTestId('strip-reward-scratch_card')).toBeTruthy();
});

it('a card still to scratch opens the sheet, with no toast', async () => {
  // One card of each kind shows that a card to scratch takes precedence over the locked and
  // scratched ones.
  draw([{ rewardType: 'scratch_card', quantity: 1 }], [counts(1, 1, 1)]);
  fireEvent.press(screen.getByTestId('strip-reward-scratch_card'));
  // The sheet opens on the order's scratching flow; the order number shows on its summary.
  await waitFor(() => expect(screen.getByTestId('scratch-card-slider-modal-backdrop-layer')).toBeTruthy());
  expect(screen.getByTestId('reward-container')).toBeTruthy();
  // Checked after the sheet has appeared, when the verdict is already in.
  expect(show).not.toHaveBeenCalled();
});

it('a failed count is reported with the screen name, shows nothing and keeps the pill', async () => {
  const capture = jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined);
  const failed = { request: { query: buyerQueries.GET_PO_SCRATCH_CARD_TYPE_COUNT, variables: { purchaseOrderId: 'po-06' } }, result: { errors: [new GraphQLError('down')] } };
  draw([{ rewardType: 'scratch_card', quantity: 1 }], [failed]);
  fireEvent.press(screen.getByTestId('strip-reward-scratch_card'));
  await waitFor(() => expect(capture).toHaveBeenCalledWith(expect.anything(), { screenName: 'backdrop-scratch-card-slider' }));
  // Waiting for the report first gives this negative check meaning, since the failure has been
  // handled by then.
  expect(show).not.toHaveBeenCalled();
  expect(screen.getByTestId('strip-reward-scratch_card')).toBeTruthy();
  // The shared afterEach restores just the toast spy, so this one is put back here.
  capture.mockRestore();
});
