/*
 * Runs both reward strips against a mocked query and a fake navigation. The first tests cover the
 * home strip: the figures it makes from an answer, then where its presses lead and what they
 * record. The last covers the scheme strip, which is handed its figures, in both editions. Presses
 * are compared as whole lists of navigate calls, so an extra or missing navigation fails as well
 * as a wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { RewardStrip, RewardStripComponent } from '../RewardStrip';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Builds one answer to the strip's query. A null row gives an empty buyer list, the case of a user
 * without a buyer record, while the card count comes from a separate aggregate and is still
 * present.
 */
function stripAnswer(row: Record<string, number> | null, count: number) {
  return {
    request: { query: buyerQueries.GET_REWARDS_STRIP_DATA },
    result: {
      data: {
        users_buyer: row ? [{ __typename: 'users_buyer', ...row }] : [],
        promotions_user_reward_aggregate: { __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count } },
      },
    },
  };
}

// Pending amounts are added to available ones: 250 + 50 gives a wallet of 300. Large sums are
// shortened: 100000 is 1 L, and 12000000 is 1.20 Cr, since a crore is 10000000.
it.each([
  ['120 + 30 coins make 150; three unscratched cards, one locked, make 3', { availableCoins: 120, pendingCoins: 30, availableWalletBalance: 250, pendingWalletBalance: 50 }, 3, ['150', '300', '3']],
  ['lakhs and crores in English units', { availableCoins: 100000, pendingCoins: 0, availableWalletBalance: 12000000, pendingWalletBalance: 0 }, 0, ['1 L', '1.20 Cr', '0']],
  ['no buyer row: every figure 0, and the strip still shows', null, 0, ['0', '0', '0']],
])('%s', async (_name, row, count, [coins, wallet, cards]) => {
  const { wrapper } = orderFixture({ mocks: [stripAnswer(row, count)] as never });
  render(<RewardStrip showAnimated={false} />, { wrapper });
  // The skeleton must be looked for before anything is awaited, while the mocked answer is still
  // on its way. Once the wallet amount is found, the other two can be read without waiting.
  expect(screen.getByTestId('coin-reward-card-container-skeleton')).toBeTruthy();
  expect(await screen.findByTestId('wallet-reward-card-amount')).toHaveTextContent(wallet);
  expect(screen.getByTestId('coin-reward-card-amount')).toHaveTextContent(coins);
  expect(screen.getByTestId('scratch-reward-card-amount')).toHaveTextContent(cards);
});

it('each figure opens its statement or page and records where from', async () => {
  const { wrapper, trackEvent } = orderFixture({ mocks: [stripAnswer({ availableCoins: 1, pendingCoins: 0, availableWalletBalance: 1, pendingWalletBalance: 0 }, 1)] as never });
  const navigation = navigationWith({ navigate: jest.fn() });
  render(<RewardStrip navigation={navigation} showAnimated={false} />, { wrapper });
  // The cards are awaited first, so the presses land on loaded figures.
  await screen.findByTestId('scratch-reward-card-container');
  fireEvent.press(screen.getByTestId('scratch-reward-card-container'));
  fireEvent.press(screen.getByTestId('coin-reward-card-container'));
  // The home strip passes the route alone, with no stack or params, and the calls keep the order
  // of the presses.
  expect(navigation.navigate.mock.calls).toEqual([['scratch-card'], ['coin-transaction']]);
  expect(trackEvent).toHaveBeenCalledWith('scratch_card_page_view', { source: 'home-header' });
});

it.each([
  ['buyer', [['reward-stack', { screen: 'scratch-card' }], ['reward-stack', { screen: 'coin-transaction' }], ['reward-stack', { screen: 'wallet-transaction' }]]],
  // The seller edition has no scratch-card or coin screen: those two figures do nothing there.
  ['seller', [['reward-stack', { screen: 'wallet-transaction' }]]],
] as const)("the scheme strip's taps in the %s edition", (app, calls) => {
  const { wrapper } = orderFixture({ app });
  const navigation = navigationWith({ navigate: jest.fn() });
  render(<RewardStripComponent navigation={navigation} scratchCard={2} coins={0} walletBalance={0} />, { wrapper });
  expect(screen.getByTestId('scratch-reward-card-amount')).toHaveTextContent('2');
  // The same three presses are made in both editions. For the seller the first two must leave no
  // call behind, so only the wallet's remains in the list.
  for (const kind of ['scratch', 'coin', 'wallet']) fireEvent.press(screen.getByTestId(`${kind}-reward-card-container`));
  expect(navigation.navigate.mock.calls).toEqual(calls);
});
