/*
 * Renders the widget against mocked GraphQL answers and checks what a buyer sees and where presses
 * lead. The helpers build one brands answer and one top-group answer per brand, and drawWidget
 * mounts the widget with them and returns the navigation and tracking spies. Because a group mock
 * matches on its brandId, seeing that group on screen also proves which brand was requested. The
 * tests cover first selection, the empty cases, switching brands, ordering and redemption.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerQueries } from '@app/graphql/buyer';
import { ReferralSchemeHomeWidget } from '../ReferralSchemeHomeWidget';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * The logo path is built from the id, so 'a' gets /a.png and two brands never share a picture.
 */
const brand = (id: string, label: string) => ({ __typename: 'promotions_getReferralSchemeBrandsForUser', id, label, logo: `/${id}.png` });

/**
 * The kovra flag adds the platform chip and isAllowedToOrder opens the order flow. Ordering is
 * allowed by default, so only the refusal test has to pass the third argument.
 */
function brandsMock(brands: ReturnType<typeof brand>[], kovra: boolean, isAllowedToOrder = true) {
  return {
    request: { query: buyerQueries.GET_REFERRAL_SCHEMES_BRANDS, variables: {} },
    result: {
      data: {
        promotions_getReferralSchemeBrandsForUser: brands,
        users_buyer: [
          {
            __typename: 'users_buyer',
            buyerDetailsForReferralSchemesFromKovra: { doesBuyerHaveChainsForReferralSchemesFromKovra: kovra },
            isAllowedToOrder,
          },
        ],
      },
    },
  };
}

/**
 * The figures are chosen to be traceable on screen: 45000 of 150000 is 30%, shown as 45 K and 1.50
 * L, and 2 of 3 followers gives two icons. It is redeemable and not yet redeemed, so the redeem
 * button can be pressed.
 */
const GROUP = {
  rsNodeId: 'node-1',
  rsNodeNumber: 7,
  created_at: '2026-03-05T10:00:00Z',
  schemeId: 'scheme-1',
  schemeInfoFeedContentId: 'post-1',
  isRedeemable: true,
  isRedeemed: false,
  saleTargetForNode: 5000,
  chainPurchaseDetailsForRSNode: { currentChainPurchaseAmount: 45000, maximumPossibleChainPurchaseAmount: 150000 },
  rewardForRSNode: { currentReward: { amount: 250, rewardType: 'wallet_amount' }, maximumPossibleReward: { amount: 1000 } },
  rsNodeChildrenBuyerDetails: { currentFollowersCount: 2, maximumFollowersCount: 3 },
};

/**
 * The brandId is part of the matched variables; null answers the platform's request. Left without
 * details, it stands for a brand in which the buyer has no group.
 */
function topMock(brandId: string | null, rsNodeDetails: object = {}) {
  return {
    request: { query: buyerQueries.GET_TOP_REFERRAL_SCHEME_NODE_DETAILS, variables: { params: { brandId } } },
    result: {
      data: {
        promotions_getTopRSNodeForBuyerAndBrand: [{ __typename: 'promotions_getTopRSNodeForBuyerAndBrand', data: { rsNodeDetails } }],
        users_buyer: [{ __typename: 'users_buyer', businessPanNumber: null, gstNumber: null, referralSchemesRewardDetails: null }],
      },
    },
  };
}

/**
 * The user argument overrides session fields, which is how a test turns on master sign-in mode.
 */
function drawWidget(mocks: object[], user: object = {}) {
  const fixture = referralFixture({ mocks: mocks as never, user });
  const view = render(<ReferralSchemeHomeWidget navigation={fixture.navigation} />, { wrapper: fixture.wrapper });
  return { ...fixture, view };
}

/**
 * Returns the chips in drawing order, so comparing the whole list checks the order too. Filtering
 * on the id fragment leaves out the order, redeem and footer buttons, and ?. covers buttons
 * without a test id.
 */
const chipIds = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.testID as string)
    .filter((id) => id?.includes('-brand-chip-'));
/**
 * Returns a list rather than one id, so two chips selected at once would fail the comparison.
 */
const selectedChip = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.testID?.includes('-brand-chip-') && node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);

describe('the home widget', () => {
  it('lists the platform first and starts on the first brand', async () => {
    drawWidget([brandsMock([brand('a', 'A'), brand('b', 'B')], true), topMock('a', GROUP)]);
    // The group number appears after both queries have answered, so the checks below need no
    // waiting of their own. The match is partial because the line may hold more than the number.
    await screen.findByText('Group ID: 7', { exact: false });
    expect(chipIds()).toEqual([
      'referral-scheme-home-widget-brand-chip-kovra',
      'referral-scheme-home-widget-brand-chip-a',
      'referral-scheme-home-widget-brand-chip-b',
    ]);
    // The platform chip is drawn first, yet the first server brand is the one selected.
    expect(selectedChip()).toEqual(['referral-scheme-home-widget-brand-chip-a']);
    expect(screen.getByTestId('referral-scheme-home-widget-purchase-summary-amounts')).toHaveTextContent('₹ 45 K / ₹ 1.50 L (30%)');
    expect(screen.getByTestId('referral-scheme-home-widget-members')).toHaveTextContent(' Followers: 2/3');
    // The icons follow the current count of 2, not the maximum of 3.
    expect(screen.getAllByTestId('referral-scheme-home-widget-avatar-group-icon')).toHaveLength(2);
    expect(screen.getByText('View All Groups')).toBeTruthy();
    expect(screen.queryByText('Learn More about Group Buying')).toBeNull();
  });

  it('with only platform groups selects the platform and shows the app logo', async () => {
    // With no server brand, firstSelection falls back to the platform, whose request carries a
    // null brandId.
    drawWidget([brandsMock([], true), topMock(null, {})]);
    await waitFor(() => expect(selectedChip()).toEqual(['referral-scheme-home-widget-brand-chip-kovra']));
    expect(chipIds()).toHaveLength(1);
    expect(await screen.findByTestId('referral-scheme-home-widget-purchase-summary-own-logo')).toBeTruthy();
  });

  it('without brands or platform groups takes no space', async () => {
    const { view } = drawWidget([brandsMock([], false)]);
    // The skeleton is drawn while the query runs, so the check has to wait for it to give way to
    // nothing. No group mock is needed, because an empty selection sends no request.
    await waitFor(() => expect(view.toJSON()).toBeNull());
  });

  it('without a group shows the zero card and the way to learn about group buying', async () => {
    // An empty group object exercises the fallbacks: amounts become 0, the member line is
    // replaced, and the explainer row disappears for want of a post id.
    const { navigation, trackEvent } = drawWidget([brandsMock([brand('a', 'A')], false), topMock('a', {})]);
    await screen.findByText('No Members yet');
    expect(screen.queryByText('Group ID: ', { exact: false })).toBeNull();
    expect(screen.getByTestId('referral-scheme-home-widget-purchase-summary-amounts')).toHaveTextContent('₹ 0 / ₹ 0 (0%)');
    expect(screen.getByTestId('referral-scheme-home-widget-purchase-summary-earn-upto')).toHaveTextContent('Earn upto 0%');
    expect(screen.queryByTestId('referral-scheme-home-widget-learn-more')).toBeNull();
    expect(screen.getByTestId('referral-scheme-home-widget-redeem-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Learn More about Group Buying'));
    expect(trackEvent).toHaveBeenCalledWith('referral_video_viewed', { source: 'referral_scheme_home_widget' });
    // The post id is a constant of the app, so the test asks for a string and does not pin its
    // value.
    expect(navigation.navigate).toHaveBeenCalledWith('activity-center-post-details', { id: expect.any(String) });
  });

  it('a chip press fetches that brand, and the card leads to the brand page', async () => {
    // The second group has its own number and scheme, so stale data from brand a could not pass
    // the checks below.
    const { navigation } = drawWidget([brandsMock([brand('a', 'A'), brand('b', 'B')], false), topMock('a', GROUP), topMock('b', { ...GROUP, rsNodeNumber: 9, schemeId: 'scheme-b' })]);
    await screen.findByText('Group ID: 7', { exact: false });
    fireEvent.press(screen.getByTestId('referral-scheme-home-widget-brand-chip-b'));
    await screen.findByText('Group ID: 9', { exact: false });
    fireEvent.press(screen.getByTestId('referral-scheme-home-widget-purchase-summary'));
    // Brand and scheme must change together: the brand comes from the selection and the scheme
    // from the newly loaded group.
    expect(navigation.navigate).toHaveBeenCalledWith('referral-schemes-home-page', { brandId: 'b', schemeId: 'scheme-b', pageSource: 'home_widget' });
  });

  it('a buyer not allowed to order gets the toast and the event, not the order screen', async () => {
    const { navigation, trackEvent } = drawWidget([brandsMock([brand('a', 'A')], false, false), topMock('a', GROUP)]);
    fireEvent.press(await screen.findByText('Order Now'));
    // Type and position are checked and the wording is left open, so a new translation does not
    // break the test.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' }));
    expect(trackEvent).toHaveBeenCalledWith('not_allowed_to_place_the_order', { source: 'referral_scheme_home_widget' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an allowed buyer goes to the bulk order of the brand', async () => {
    const { navigation } = drawWidget([brandsMock([brand('a', 'A')], false), topMock('a', GROUP)]);
    fireEvent.press(await screen.findByText('Order Now'));
    // Navigation happens without a toast or a group-specific parameter: the bulk order needs the
    // brand id and nothing about the scheme.
    expect(navigation.navigate).toHaveBeenCalledWith('my-shop-stack', { screen: 'my-shop', params: { flow: 'bulkOrder', brandId: 'a' } });
  });

  it('a sales executive in master sign-in mode is refused the redemption', async () => {
    drawWidget([brandsMock([brand('a', 'A')], false), topMock('a', GROUP)], { masterSignInMode: true });
    await screen.findByText('Group ID: 7', { exact: false });
    // The group is redeemable, so the button is enabled and the refusal comes from the press
    // handler, not from a disabled button.
    fireEvent.press(screen.getByTestId('referral-scheme-home-widget-redeem-button'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sales executive are not allowed to do this task' }));
    // The toast alone would not prove the refusal; the missing sheet shows that the handler
    // returned before presenting it.
    expect(screen.queryByTestId('referral-scheme-home-widget-reward-redeem-modal')).toBeNull();
  });
});
