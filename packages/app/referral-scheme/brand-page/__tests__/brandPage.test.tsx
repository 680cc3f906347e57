/*
 * Checks the rules behind the brand page and the pieces it draws for earnings and schemes. The
 * rules are called with plain records and need no rendering; the pieces are rendered in the
 * fixture's wrapper and found by test id or text. Several cases hold apart null, which means the
 * platform, and undefined, which means no choice or no answer yet.
 */
import { render, screen } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { ReferralSchemeBrandEarnings, ReferralSchemeSchemeCard, indianGrouping } from '../EarningsPieces';
import { brandListOf, initialBrandId, pageTitle, readBasicDetails, schemesVariables } from '../brandPageRules';

describe('choosing the brand', () => {
  // The empty record must give undefined, as null would start the page on the platform at once.
  it.each([
    ['"kovra"', { brandId: 'kovra' }, null],
    ['null', { brandId: null }, null],
    ['a brand', { brandId: 'brand-a' }, 'brand-a'],
    ['no brand id at all', {}, undefined],
  ])('a route with %s starts on %p', (_case, params, expected) => {
    expect(initialBrandId(params)).toBe(expected);
  });

  // The first two cases differ in their condition but share isBrandIdNull, because that flag looks
  // at the selection alone.
  it.each([
    ['the platform for a buyer who plays it', null, true, { _is_null: true }, true],
    ['the platform for a buyer who does not', null, false, { _eq: null }, true],
    ['a brand', 'brand-a', true, { _eq: 'brand-a' }, false],
  ])('asks the schemes of %s', (_case, selected, kovra, condition, isBrandIdNull) => {
    const variables = schemesVariables(selected, kovra, { showInReferralSchemesPage: { _eq: true } });
    // The same condition has to reach all three filters, or one answer could mix the figures of
    // different brands.
    expect(variables.where.brandId).toEqual(condition);
    expect(variables.wherePromotionRSNodeAggregate).toEqual({ brandId: condition });
    expect(variables.whereUserBuyerBrand).toEqual({ brandId: condition });
    expect(variables.isBrandIdNull).toBe(isBrandIdNull);
  });

  it('puts the platform chip first only for a buyer who plays its schemes', () => {
    const details = readBasicDetails({
      users_buyer: [{ buyerDetailsForReferralSchemesFromKovra: { doesBuyerHaveChainsForReferralSchemesFromKovra: true }, referralSchemesRewardDetails: null }],
      referralSchemeBrands: [{ id: 'brand-a', label: 'A', logo: '/a.png' }],
      totalNumberOfSchemeAcrossBrand: { aggregate: { count: 3 } },
    });
    // Reward details of null count as a total of 0.
    expect(details.total).toBe(0);
    expect(brandListOf(details.brands, details.showKovraBrand).map((b) => b.id)).toEqual([null, 'brand-a']);
    expect(brandListOf(details.brands, false).map((b) => b.id)).toEqual(['brand-a']);
    // A false here would let the schemes query start before the first answer is in.
    expect(readBasicDetails(undefined).showKovraBrand).toBeUndefined();
  });
});

it.each([
  [0, 'My Groups'],
  [3, 'My Groups (3)'],
])('the title with %p schemes reads %s', (count, title) => {
  expect(pageTitle('My Groups', count)).toBe(title);
});

// The last three digits form one group and the digits before them go in pairs; a fraction is kept.
it.each([
  [0, '0'],
  [1234567, '12,34,567'],
  [1234567.5, '12,34,567.5'],
])('the amount %p reads %s', (amount, text) => {
  expect(indianGrouping(amount)).toBe(text);
});

it('the platform earnings read " from Kovra."', () => {
  // No amount is passed, so the sentence has to show 0.
  render(<ReferralSchemeBrandEarnings selectedBrandDetails={{ id: null, label: 'Kovra' }} testIdKey="p" />, { wrapper: referralFixture().wrapper });
  expect(screen.getByTestId('p-brand-earnings')).toHaveTextContent('You have earned  0 from Kovra.', { exact: false });
});

// The scheme's own picture appears only when there are no posts to slide through.
it.each([
  ['without posts: the bare picture', [], 'referral-scheme-content-image'],
  ['with posts: the slider', [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }], 'referral-scheme-content-slider'],
])('a scheme card %s and the groups button', (_case, posts, shown) => {
  render(<ReferralSchemeSchemeCard label="S" numberOfChains={0} activityCenterPostList={posts} imageSource="/s.png" testIDKey="s" />, { wrapper: referralFixture().wrapper });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.getByText('View Groups (0)')).toBeTruthy();
});
