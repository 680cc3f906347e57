/*
 * Runs the scratch card page against mocked GraphQL answers, once for all cards and once for one
 * brand. A mock answers only a request whose variables match its own, so the expected variables
 * are checked simply by data appearing. The sheet is replaced by a button that triggers its close
 * callback.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { buyerQueries } from '@app/graphql/buyer';
import { ScratchCardPage } from '../ScratchCardPage';

// The sheet is tested on its own; here it only reports that it closed.
jest.mock('../../sheet/ScratchCardSliderModal', () => {
  // Required inside the factory because Jest hoists it above the imports, where an imported Button
  // may not be referenced.
  const { Button: Close } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScratchCardSliderModal: ({ onSheetClosed }: { onSheetClosed: () => void }) => <Close title="close the sheet" onPress={onSheetClosed} /> };
});

const card = (id: string) => ({
  __typename: 'promotions_user_reward',
  id,
  scratchCardRevealAssets: null,
  rewardGame: null,
  schemeReward: null,
  brand: { __typename: 'brands_brand', id: 'gaon', label: 'Gaon', logo: null, isBrandVerified: true },
});
const count = (value: number) => ({ __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count: value } });

/**
 * No where filter is expected without a brand, and the unscratched count is asked for.
 */
const everyCard = (unscratched: number): MockLink.MockedResponse => ({
  request: { query: buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, variables: { includeAggregate: true, includeUnscratchedCardCount: true } },
  result: { data: { promotions_user_reward: [card('c1'), card('c2')], promotions_user_reward_aggregate: count(2), unscratchedCardCount: count(unscratched) } },
});

/**
 * The header is off, so the page needs neither navigation nor route here.
 */
function draw(mocks: MockLink.MockedResponse[], brandId?: string) {
  const kit = kitFixture();
  render(
    <MockedProvider mocks={mocks}>
      <kit.wrapper>
        <ScratchCardPage brandId={brandId} showHeader={false} />
      </kit.wrapper>
    </MockedProvider>,
  );
}

it('shows both counts over all of the buyer\'s cards, and reads them again when the sheet closes after a scratch', async () => {
  // Each mock is used up by one request, in order: the first load reads 2 unscratched cards and
  // the refetch reads 1.
  draw([everyCard(2), everyCard(1)]);
  await waitFor(() => expect(screen.getByTestId('unscratched-scratch-card-count-value')).toHaveTextContent('2'));
  expect(screen.getByTestId('total-scratch-card-count-value')).toHaveTextContent('2');

  fireEvent.press(screen.getByText('close the sheet'));
  // Without a refetch on close the value would stay at 2 and this wait would time out.
  await waitFor(() => expect(screen.getByTestId('unscratched-scratch-card-count-value')).toHaveTextContent('1'));
});

it("shows one brand's cards without the counts", async () => {
  // A brand adds this filter and switches the unscratched count off, so the answer below leaves
  // that field out.
  const where = { brandId: { _eq: 'gaon' }, rewardGameType: { _eq: 'scratch_card' } };
  draw(
    [
      {
        request: { query: buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, variables: { where, includeAggregate: true, includeUnscratchedCardCount: false } },
        result: { data: { promotions_user_reward: [card('c1')], promotions_user_reward_aggregate: count(1) } },
      },
    ],
    'gaon',
  );
  // Waiting for the one cell first makes sure the absent counts are checked on a loaded page.
  await waitFor(() => expect(screen.getAllByTestId('scratch-card-main-container')).toHaveLength(1));
  expect(screen.queryByTestId('scratch-card-count-view')).toBeNull();
  expect(screen.queryByTestId('unscratched-scratch-card-count-fallback')).toBeNull();
});
