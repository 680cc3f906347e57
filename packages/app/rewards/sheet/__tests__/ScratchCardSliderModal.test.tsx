/*
 * Opens one card in the sheet and then swaps in a second, to check that the loading state starts
 * over and the first scheme's text goes away. The answers come from mocked queries matched by card
 * id, and the bottom sheet library is replaced by a mock. The second answer is delayed, which
 * leaves time to see the placeholder in between.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { buyerQueries } from '@app/graphql/buyer';
import type { SheetHandle } from '@app/ui';
import type { ScratchCardRecord } from '../../scratch-card/record';
import { ScratchCardSliderModal } from '../ScratchCardSliderModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * Activated and already resolved, so the test deals with loading details and not with a scratching
 * run.
 */
const opened = (id: string): ScratchCardRecord =>
  ({ id, scratchCardRevealAssets: { isActivated: true, isGameResolved: true }, brand: { id: 'gaon', label: 'Gaon', logo: null } }) as ScratchCardRecord;

/**
 * The scheme number is derived from the id, so c1 gets S-c1, and the variables must match that id
 * for the mock to answer.
 */
const details = (id: string, label: string, delay = 0): MockLink.MockedResponse => ({
  request: { query: buyerQueries.GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS, variables: { id } },
  delay,
  result: {
    data: {
      promotions_user_reward_by_pk: {
        __typename: 'promotions_user_reward',
        scheme: { __typename: 'promotions_scheme', label, schemeNumber: `S-${id}` },
        rewardGameOption: null,
        comment: null,
      },
    },
  },
});
/**
 * A mocked answer is normally used up by one request; the unlimited count lets the strip data be
 * asked for again without an error.
 */
const strip: MockLink.MockedResponse = {
  request: { query: buyerQueries.GET_REWARDS_STRIP_DATA },
  result: {
    data: {
      users_buyer: [],
      promotions_user_reward_aggregate: { __typename: 'promotions_user_reward_aggregate', aggregate: { __typename: 'promotions_user_reward_aggregate_fields', count: 0 } },
    },
  },
  maxUsageCount: Infinity,
};

it('shows the placeholder again for a second card opened in the same sheet, then that card\'s scheme', async () => {
  const kit = kitFixture();
  const sheet = createRef<SheetHandle>();
  const mocks = [strip, details('c1', 'Diwali dhamaka'), details('c2', 'Holi bonanza', 50)];
  const Providers = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <kit.wrapper>{children}</kit.wrapper>
    </MockedProvider>
  );
  const { rerender } = render(<ScratchCardSliderModal bottomSheetRef={sheet} currentScratchCard={opened('c1')} isPoMode={false} textIDKey="t" />, {
    wrapper: Providers,
  });
  // The sheet is presented through its ref, as an opener would do it, before its text is looked
  // for.
  act(() => sheet.current?.present());
  expect(await screen.findByText('Diwali dhamaka')).toBeTruthy();

  // The same mounted component gets the new card, so state left from the first one is still there
  // to be reset.
  rerender(<ScratchCardSliderModal bottomSheetRef={sheet} currentScratchCard={opened('c2')} isPoMode={false} textIDKey="t" />);
  // Read straight after the rerender, inside the 50 ms before the second answer, when the
  // placeholder must already be back.
  expect(screen.getByTestId('scratch-card-skeleton-fallback')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Holi bonanza')).toBeTruthy());
  expect(screen.queryByText('Diwali dhamaka')).toBeNull();
});
