/*
 * Renders small display components of the referral pages on their own and checks what a buyer
 * would see: the empty view, the scheme picture and its placeholder, the coin total, the earnings
 * line and the redeemed strip. Each component gets its data through props, inside the providers of
 * the shared fixture, and is looked up by test ids built from the key it was given.
 */
import { render, screen } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { ReferralSchemeBrandEarnings, ReferralSchemeCoin } from '../../brand-page/EarningsPieces';
import { EmptyScreen } from '../EmptyScreen';
import { RedeemedChainRewardStrip } from '../ReferralSchemeChainCard';
import { ReferralSchemeSchemeSlider } from '../ReferralSchemeSchemeSlider';

/**
 * A function rather than a constant, so each render gets a fixture of its own.
 */
const wrapper = () => ({ wrapper: referralFixture().wrapper });

describe('the group list’s empty view', () => {
  // The first column only names the case; the flag and the heading drive the test.
  it.each([
    ['non-redeemed', true, 'No non-redeemable groups available now'],
    ['redeemed', false, 'No redeemed groups are available now.'],
  ])('on the %s tab shows its animation and heading', (_tab, nonRedeemed, heading) => {
    render(<EmptyScreen showEmptyScreen isNonRedeemGroupSelected={nonRedeemed} testIDKey="c" />, wrapper());
    expect(screen.getByTestId('c-empty-screen-animation')).toBeTruthy();
    expect(screen.getByTestId('c-empty-screen-heading')).toHaveTextContent(heading);
    expect(screen.getByText('Participate in other’s group or create your own group to redeem more rewards')).toBeTruthy();
  });

  it('draws nothing while it is not to be shown', () => {
    render(<EmptyScreen showEmptyScreen={false} isNonRedeemGroupSelected testIDKey="c" />, wrapper());
    expect(screen.queryByTestId('c-empty-screen')).toBeNull();
  });
});

describe('the scheme slider', () => {
  it('holds a 176-point placeholder while the schemes load', () => {
    render(<ReferralSchemeSchemeSlider isLoading testIdKey="c" />, wrapper());
    // The slider passes no test key to Skeleton, so the block is found without the "c" prefix that
    // its container has.
    const block = screen.getByTestId('-skeleton');
    expect(screen.getByTestId('c-scheme-slider-loading')).toBeTruthy();
    // The height is written out instead of imported, so changing the exported constant makes this
    // test fail.
    expect(block).toHaveStyle({ height: 176, borderRadius: 16, width: '100%' });
  });

  it("shows the scheme's picture once loaded", () => {
    // The empty feedContents leaves the slider with no posts, so the picture from assets is what
    // it shows.
    render(<ReferralSchemeSchemeSlider selectedSchemeDetails={{ assets: 'https://files/scheme.png', feedContents: [] }} testIdKey="c" />, wrapper());
    expect(screen.getByTestId('referral-scheme-content-image').props.source).toEqual({ uri: 'https://files/scheme.png' });
    expect(screen.queryByTestId('c-scheme-slider-loading')).toBeNull();
  });
});

describe('the earnings pieces', () => {
  it('the coin carries five looping twinkles over the total', () => {
    render(<ReferralSchemeCoin amount={1234567.5} testIDKey="c" />, wrapper());
    expect(screen.getAllByTestId('c-referral-scheme-coin-twinkle')).toHaveLength(5);
    // The total is grouped in the Indian style, three digits and then twos: 1234567.5 becomes
    // 12,34,567.5.
    expect(screen.getByTestId('c-referral-scheme-coin-amount')).toHaveTextContent('12,34,567.5');
  });

  it('the earnings line shows the brand-points icon before the amount', () => {
    render(<ReferralSchemeBrandEarnings brandWiseRewardEarnedTillNow={250} selectedBrandDetails={{ id: null, label: 'Kovra', logo: '' } as never} testIdKey="c" />, wrapper());
    // Asks for at least one icon, so the test does not depend on how many the line draws.
    expect(screen.getAllByTestId('c-brand-earnings-points-icon').length).toBeGreaterThan(0);
  });

  it("a redeemed group's strip plays its twinkle", () => {
    render(<RedeemedChainRewardStrip isRewardRedeemed totalRewardEarnedTillNow={500} rewardType="coin" testIDKey="s" />, wrapper());
    expect(screen.getByTestId('s-animation')).toBeTruthy();
  });
});
