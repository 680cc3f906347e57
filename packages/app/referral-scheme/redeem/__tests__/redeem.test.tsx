/*
 * Tests the redeem button, the corner rules of both progress fills, and the redeem sheet from
 * press to navigation. The sheet tests run the real redemption hook against mocked GraphQL
 * answers: a helper builds the answers, another renders the content with a fake sheet ref and
 * navigation and returns the spies. The reward type in the mocked answer decides which destination
 * a test expects. Some tests use fake timers to look at both sides of the hook's navigation delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { ReactNode } from 'react';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { fillCorners, isRedeemEnabled, ReferralSchemeProgressBarAndRedeemButton } from '../ReferralSchemeProgressBarAndRedeemButton';
import { RewardRedeemModalContent, sheetFillRightRadius } from '../RewardRedeemModal';

// Restores the real clock even when a test fails halfway; the coin test relies on this, having no
// cleanup of its own.
afterEach(() => jest.useRealTimers());

// Jest hoists these calls above the imports, so the factories load their helpers through
// requireActual instead of using imported names.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

describe('the redeem button', () => {
  // The first row meets all three conditions and each later row breaks exactly one, so a failing
  // row points to the condition that was lost.
  it.each([
    ['a live redeemable group worth 250', false, true, 250, true],
    ['a redeemed group', true, true, 250, false],
    ['a group the server does not allow', false, false, 250, false],
    ['a group worth nothing', false, true, 0, false],
  ])('%s: pressable as its row says', (_case, redeemed, redeemable, reward, enabled) => {
    // The rule is checked on its own first, then through the rendered button, so the two cannot
    // drift apart unnoticed.
    expect(isRedeemEnabled(redeemed, redeemable, reward)).toBe(enabled);
    const onPress = jest.fn();
    render(
      <ReferralSchemeProgressBarAndRedeemButton isRedeemed={redeemed} isRedeemable={redeemable} rsNodeReward={reward} onPress={onPress} testIDKey="b" />,
      { wrapper: referralFixture().wrapper },
    );
    fireEvent.press(screen.getByTestId('b-redeem-button'));
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByTestId('b-redeem-button')).toHaveTextContent(redeemed ? /^Redeemed/ : /^Redeem/);
  });

  // 99.9 pins the threshold: the right side stays square until the fill is complete, while the
  // left corners are rounded in both rows.
  it.each([
    [100, 8],
    [99.9, 0],
  ])('at %p %% the fill rounds its right corners by %p', (progress, right) => {
    expect(fillCorners(progress)).toMatchObject({ borderTopLeftRadius: 8, borderTopRightRadius: right, borderBottomRightRadius: right });
  });

  // 97 and 98 lie on either side of the sheet's strict limit, which differs from the button's
  // limit of 100.
  it.each([
    [98, 8],
    [97, 0],
  ])("the sheet's bar at %p %% rounds its fill's right corners by %p", (progress, right) => {
    expect(sheetFillRightRadius(progress)).toBe(right);
  });
});

type Mock = { request: { query: unknown; variables: unknown }; result?: unknown; error?: Error };

/**
 * Builds the two answers a redemption needs. With fails set, the mutation yields an error instead
 * of data, which drives the hook into its catch branch.
 */
function redeemMocks(rewardType: string | null, fails = false): Mock[] {
  const redeem: Mock = {
    request: { query: buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, variables: { rsNodeId: 'node-1' } },
    ...(fails
      ? { error: new Error('refused') }
      : {
          result: {
            data: {
              update_promotions_referralSchemeNode_by_pk: {
                __typename: 'promotions_referralSchemeNode',
                id: 'node-1',
                rewardDetailsForRSNode: { currentReward: { amount: 250, rewardType } },
              },
            },
          },
        }),
  };
  // The hook refetches the brand's top group after the mutation, so that query needs an answer as
  // well. Its brandId has to equal the selectedBrand given to the sheet.
  const refetch: Mock = {
    request: { query: buyerQueries.GET_TOP_REFERRAL_SCHEME_NODE_DETAILS, variables: { params: { brandId: 'brand-a' } } },
    result: { data: { promotions_getTopRSNodeForBuyerAndBrand: [], users_buyer: [] } },
  };
  return [redeem, refetch];
}

/**
 * The reward type feeds both the mocked server answer and the sheet's prop. Null stays null in the
 * answer but becomes undefined for the prop, so the component's default applies there.
 */
function drawSheet(current: number, maximum: number, rewardType: string | null = 'wallet_amount', fails = false) {
  const fixture = referralFixture({ mocks: redeemMocks(rewardType, fails) as never });
  const dismiss = jest.fn();
  const sheet = { current: { dismiss, present: jest.fn() } } as never;
  // Supplies a navigation through context, because the sheet is rendered without a navigation prop
  // and the hook then falls back to the surrounding one.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <fixture.wrapper>
      <NavigationContext.Provider value={fixture.navigation as never}>{children}</NavigationContext.Provider>
    </fixture.wrapper>
  );
  render(
    <RewardRedeemModalContent
      bottomSheetRef={sheet}
      referralSchemeChainId="node-1"
      selectedBrand="brand-a"
      selectedBrandDetails={{ id: 'brand-a', label: 'Annapurna', logo: '/a.png' }}
      totalRewardEarnedTillNow={current}
      totalRewardThatCanBeEarned={maximum}
      totalSalesTargetOfUsers={5000}
      progress={25}
      rewardType={rewardType ?? undefined}
      testIDKey="w"
    />,
    { wrapper: Wrapper },
  );
  return { ...fixture, dismiss };
}

describe('the redeem sheet', () => {
  // The shown factor is a whole number: 1000 / 250 is 4, 1000 / 400 is 2.5 and shows as 3, and
  // 1000 / 300 is about 3.33 and also shows as 3.
  it.each([
    [250, 1000, 4],
    [400, 1000, 3],
    [300, 1000, 3],
  ])('%p of %p: the full group is %p times the reward now', (current, maximum, times) => {
    drawSheet(current, maximum);
    expect(screen.getByTestId('w-reward-redeem-modal-current')).toHaveTextContent(String(current));
    expect(screen.getByTestId('w-reward-redeem-modal-maximum')).toHaveTextContent('1,000');
    expect(screen.getByTestId('w-reward-redeem-modal-explanation')).toHaveTextContent(`(which is ${times}X more than your current reward)`, { exact: false });
  });

  it('tells the moment it is shown and reads "250 Now" and "1 K later"', () => {
    const { trackEvent } = drawSheet(250, 1000);
    expect(screen.getByText('250 Now')).toBeTruthy();
    expect(screen.getByTestId('w-reward-redeem-modal-later-redeem-button-amount')).toHaveTextContent('1 K later');
    // The event name is written out rather than taken from the vocabulary, so changing the
    // constant's value fails here. No scheme is given to the sheet, hence the null scheme_id.
    expect(trackEvent).toHaveBeenCalledWith('referral_chain_redeem_confirm_modal_shown', {
      brand_id: 'brand-a',
      scheme_id: null,
      chain_id: 'node-1',
      redemption_amount: 250,
      chain_target_value: 1000,
    });
  });

  it('a wallet reward leads to the wallet history and closes the sheet', async () => {
    const { navigation, trackEvent, dismiss } = drawSheet(250, 1000);
    fireEvent.press(screen.getByText('250 Now'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('wallet-transaction'));
    expect(trackEvent).toHaveBeenCalledWith('referral_chain_redeemed_successfully', { chain_id: 'node-1' });
    expect(dismiss).toHaveBeenCalled();
  });

  // Dismissal comes first and navigation only after the delay, so the test checks that nothing has
  // navigated before it moves the clock.
  it("brand points lead to the brand's points history half a second later", async () => {
    jest.useFakeTimers();
    try {
      const { navigation, dismiss } = drawSheet(250, 1000, 'brand_point');
      fireEvent.press(screen.getByText('250 Now'));
      await waitFor(() => expect(dismiss).toHaveBeenCalled());
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Moving a full 500 ms reaches the hook's delay however much of it has already passed.
      act(() => jest.advanceTimersByTime(500));
      expect(navigation.navigate).toHaveBeenCalledWith('brand-points-stack', {
        screen: 'transactions-history',
        params: { testIDKey: 'brand-points', brandId: 'brand-a', brandLogo: '/a.png', brandLabel: 'Annapurna', shouldRefetch: true },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // Coin matches neither of the hook's destinations. Waiting 600 ms goes past the 500 ms delay, so
  // a navigation scheduled by mistake would have shown up.
  it('a coin reward stays on the screen', async () => {
    jest.useFakeTimers();
    const { navigation, dismiss } = drawSheet(250, 1000, 'coin');
    fireEvent.press(screen.getByText('250 Now'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // After an error the hook returns before the success event, the dismissal and the navigation, so
  // all three are checked to be absent.
  it('a failed redemption shows the failure toast and leaves the sheet open', async () => {
    const { navigation, trackEvent, dismiss } = drawSheet(250, 1000, 'wallet_amount', true);
    fireEvent.press(screen.getByText('250 Now'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: 'Please try again' })),
    );
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalledWith('referral_chain_redeemed_successfully', expect.anything());
  });
});
