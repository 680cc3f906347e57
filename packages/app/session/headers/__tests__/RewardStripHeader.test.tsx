/*
 * Covers the reward strip's number formatting and totals, then the header that can carry the
 * strip. The header tests render through one setup whose mocked query returns fixed coins, wallet
 * and card values, so the amounts on screen can be worked out by hand. Search events and strip
 * events go to two separate trackers, and the tests check which one receives each press.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { EmployeeAnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { HeaderSlotsProvider } from '@app/ui/header';
import { RewardStripHeader, rewardFigure, rewardFiguresOf, type RewardStripHeaderProps } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

describe('reward figures', () => {
  // From 100000 the value is divided by 100000 and marked L, so 150000 gives 1.50 L, while an
  // exact 100000 drops its decimals. 12345678 is divided by 10000000, giving 1.2345678, shown as
  // 1.23 Cr. Smaller values keep their digits with grouping, and a missing value reads 0.
  it.each([
    [150000, '1.50 L'],
    [100000, '1 L'],
    [2500, '2,500'],
    [0, '0'],
    [undefined, '0'],
    [12345678, '1.23 Cr'],
  ])('%p shows as %s', (value, text) => {
    expect(rewardFigure(value)).toBe(text);
  });

  it('adds the pending to the available amounts and counts unscratched cards', () => {
    // Coins come to 100 + 50 = 150. The null pending wallet balance adds nothing, so the wallet
    // stays at 10.5 instead of becoming null or NaN.
    expect(
      rewardFiguresOf({
        users_buyer: [
          { availableCoins: 100, pendingCoins: 50, availableWalletBalance: 10.5, pendingWalletBalance: null },
        ],
        promotions_user_reward_aggregate: { aggregate: { count: 4 } },
      }),
    ).toEqual({ kovraCoins: 150, walletBalance: 10.5, scratchCardsQuantity: 4 });
    // Before any data the two amounts stay undefined while the card count is already 0;
    // rewardFigure turns the undefined ones into 0 for display.
    expect(rewardFiguresOf(undefined)).toEqual({
      kovraCoins: undefined,
      walletBalance: undefined,
      scratchCardsQuantity: 0,
    });
  });
});

function setup(props: Partial<RewardStripHeaderProps> = {}) {
  const kit = kitFixture();
  const employeeTrack = jest.fn();
  const navigation = navigationWith({ canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
  // The pending amounts are chosen so that a strip showing only the available coins would read 1
  // L, not the expected 1.50 L.
  const mock: MockLink.MockedResponse = {
    request: { query: buyerQueries.GET_REWARDS_STRIP_DATA },
    delay: 0,
    result: {
      data: {
        users_buyer: [
          {
            __typename: 'users_buyer',
            availableCoins: 100000,
            pendingCoins: 50000,
            availableWalletBalance: 2500,
            pendingWalletBalance: 0,
          },
        ],
        promotions_user_reward_aggregate: { __typename: 'a', aggregate: { __typename: 'b', count: 3 } },
      },
    },
  };
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[mock]}>
      <kit.wrapper>
        <EmployeeAnalyticsContext.Provider value={{ trackEvent: employeeTrack } as never}>
          <HeaderSlotsProvider
            value={{ PurchaseOrderLiveCount: ({ screenName }) => <Text>{`live ${screenName}`}</Text> }}
          >
            {children}
          </HeaderSlotsProvider>
        </EmployeeAnalyticsContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  render(<RewardStripHeader navigation={navigation} testIDKey="po" {...props} />, { wrapper: Wrapper });
  // employeeTrack is the tracker from the employee analytics context and buyerTrack the one from
  // the kit fixture; keeping them apart lets a test tell where an event went.
  return { navigation, employeeTrack, buyerTrack: kit.trackEvent };
}

describe('RewardStripHeader', () => {
  it('draws the divider and does not float without the strip', () => {
    setup();
    expect(screen.getByTestId('-header-support-icon')).toBeTruthy();
    // The container's id is testIDKey directly followed by header-container, with no hyphen
    // between. An undefined position means the header takes its normal place in the layout.
    expect(StyleSheet.flatten(screen.getByTestId('poheader-container').props.style).position).toBeUndefined();
    expect(screen.queryByTestId('reward-card-container')).toBeNull();
  });

  it('has no search button at all with the search icon off', () => {
    setup({ showGlobalSearchIcon: false });
    expect(screen.queryByTestId('header-search-icon')).toBeNull();
  });

  it('reports the search through the employee analytics', () => {
    const { navigation, employeeTrack } = setup();
    fireEvent.press(screen.getByTestId('header-search-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith('search-stack', { screen: 'search' });
    expect(employeeTrack).toHaveBeenCalledWith('global_search_open', {});
  });

  it('shows the live draft-order count only when asked', () => {
    setup({ showPoLiveCount: true, screenName: 'purchase-order-details' });
    expect(screen.getByText('live purchase-order-details')).toBeTruthy();
  });

  it('floats with the strip, showing 0 until the figures arrive, then opens their pages', async () => {
    const { navigation, buyerTrack } = setup({ showRewardsStrip: true });
    expect(StyleSheet.flatten(screen.getByTestId('poheader-container').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999,
    });
    // Read straight after render, before the mocked reply can arrive, so the strip is drawn with
    // zeros and not held back until data comes.
    expect(screen.getAllByTestId('reward-card-amount').map((node) => node.props.children)).toEqual(['0', '0', '0']);
    // Coins are 100000 + 50000 = 150000, hence 1.50 L; the wallet is 2500 + 0, hence 2,500; the
    // card count is passed through as 3.
    await waitFor(() =>
      expect(screen.getAllByTestId('reward-card-amount').map((node) => node.props.children)).toEqual([
        '1.50 L',
        '2,500',
        '3',
      ]),
    );
    // Cards come in the same order as the amounts: coins first, scratch cards third. The coins
    // card opens a screen nested in reward-stack, while scratch-card is a route of its own, so it
    // takes no screen parameter.
    const cards = screen.getAllByTestId('reward-card-container');
    fireEvent.press(cards[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('reward-stack', { screen: 'coin-transaction' });
    expect(buyerTrack).toHaveBeenCalledWith('coin_transaction_page_view', { source: 'home-header' });
    fireEvent.press(cards[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('scratch-card');
    expect(buyerTrack).toHaveBeenCalledWith('scratch_card_page_view', { source: 'home-header' });
  });
});
