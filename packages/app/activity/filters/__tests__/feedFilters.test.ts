/*
 * Checks the filter builders by comparing whole filter objects, so a member added, dropped or
 * moved to another level fails a test. The objects are plain data, and nothing here contacts a
 * server. Shared pieces for the time windows and the follower rule are written out by hand below
 * instead of being imported, which keeps the expectations independent of the builders. The last
 * block tests the rule for when a post counts as new, against a fixed clock.
 */
import {
  brandDetailsWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityPost,
  feedContentWhereClauseForActivityCenter,
  feedContentWhereClauseForActivityPost,
  feedContentWhereClauseForReferralSchemes,
  isNewToggle,
} from '../feedFilters';

/**
 * Both windows accept a null time, so a post without a schedule or an expiry still matches. They
 * compare with the text 'now()', not a device date, which lets these expectations stay constant.
 */
const schedule = { _or: [{ scheduledAtTime: { _lte: 'now()' } }, { scheduledAtTime: { _is_null: true } }] };
const expiry = { _or: [{ expiredTime: { _gte: 'now()' } }, { expiredTime: { _is_null: true } }] };
/**
 * Only the middle branch varies between states: `follow` is the brand relation for buyers and
 * sellers, and an empty object for the other states.
 */
const followers = (follow: object) => ({
  _or: [{ brandId: { _is_null: true } }, { _and: [follow, { showToBrandFollowersOnly: { _eq: true } }] }, { showToBrandFollowersOnly: { _eq: false } }],
});

describe('the activity-centre filter by authentication state', () => {
  // Each row gives the state, the expected audience condition and the expected follow condition.
  // An unlisted state such as 'guest-buyer' and a null state both expect two empty objects.
  it.each([
    ['buyer', { _and: [{ showToBuyer: { _eq: true } }] }, { brand: { buyer_brands: { buyerId: { _eq: 'u-1' } } } }],
    ['seller', { _and: [{ showToSeller: { _eq: true } }] }, { brand: { seller_brands: { sellerId: { _eq: 'u-1' } } } }],
    ['buyer-employee', { _and: [{ showToBuyerEmployee: { _eq: true } }] }, {}],
    ['seller-employee', { _and: [{ showToSellerEmployee: { _eq: true } }] }, {}],
    ['guest-buyer', {}, {}],
    [null, {}, {}],
  ])('%s', (state, audience, follow) => {
    expect(feedContentWhereClauseForActivityCenter(state, 'any-type', 'u-1', 'Atta')).toEqual({
      showInActivityCenterFeed: { _eq: true },
      isArchived: { _eq: false },
      parentContentId: { _is_null: true },
      _and: [audience, followers(follow), schedule, expiry],
      title: { _ilike: '%Atta%' },
    });
    // The children obey the same rules, with no top-level member.
    const { parentContentId: _top, ...children } = feedContentWhereClauseForActivityCenter(state, '', 'u-1', 'Atta');
    // Removing parentContentId from the top-level filter must leave exactly the children's filter,
    // so a rule added to one side alone fails here.
    expect(feedContentChildrenWhereClauseForActivityCenter(state, '', 'u-1', 'Atta')).toEqual(children);
  });

  it('sends the empty search as "%%", takes typed wildcards literally and adds the short-video member on ask', () => {
    expect(feedContentWhereClauseForActivityCenter('buyer', '', 'u-1').title).toEqual({ _ilike: '%%' });
    // In the source '\\%' is one backslash and a percent sign, so the expected pattern is
    // %50\%\_off%, with only the outer signs acting as wildcards.
    expect(feedContentWhereClauseForActivityCenter('buyer', '', 'u-1', '50%_off').title).toEqual({ _ilike: '%50\\%\\_off%' });
    expect(feedContentWhereClauseForActivityCenter('buyer', '', 'u-1', '', true).isKovraBytesFeedContent).toEqual({ _eq: true });
    // toEqual treats an undefined member as absent, so toHaveProperty is used to prove that the
    // key itself is missing.
    expect(feedContentWhereClauseForActivityCenter('buyer', '', 'u-1')).not.toHaveProperty('isKovraBytesFeedContent');
  });
});

describe('the one-post fold filter', () => {
  // The third column merges the placement flag of the screen with the audience flag of the state.
  // 'scheme-details' with 'buyer-employee' adds neither.
  it.each([
    ['home', 'buyer', { showInHomePage: { _eq: true }, showToBuyer: { _eq: true } }],
    ['brand-details', 'seller', { showInBrandPage: { _eq: true }, showToSeller: { _eq: true } }],
    ['scheme-details', 'buyer-employee', {}],
  ])('on %s for %s', (screenName, state, placementAndAudience) => {
    expect(feedContentWhereClauseForActivityPost(state, undefined, 'p-1', '', 'brand-1', 'scheme-1', screenName)).toEqual({
      isArchived: { _eq: false },
      id: { _eq: 'p-1' },
      brandId: { _eq: 'brand-1' },
      schemeId: { _eq: 'scheme-1' },
      ...placementAndAudience,
      _and: [schedule, expiry],
      title: { _ilike: '%%' },
    });
    // Same expectation as above, except that the post id moves from `id` to `parentContentId`.
    expect(feedContentChildrenWhereClauseForActivityPost(state, undefined, 'p-1', '', 'brand-1', 'scheme-1', screenName)).toEqual({
      isArchived: { _eq: false },
      parentContentId: { _eq: 'p-1' },
      brandId: { _eq: 'brand-1' },
      schemeId: { _eq: 'scheme-1' },
      ...placementAndAudience,
      _and: [schedule, expiry],
      title: { _ilike: '%%' },
    });
  });

  it('leaves out the brand and scheme members when none is given', () => {
    // An empty string and undefined are both tried, since either one has to drop its member.
    const where = feedContentWhereClauseForActivityPost('buyer', undefined, 'p-1', '', '', undefined, '');
    expect(where).not.toHaveProperty('brandId');
    expect(where).not.toHaveProperty('schemeId');
  });
});

it('builds the referral and brand-news filters, which exclude groups', () => {
  expect(feedContentWhereClauseForReferralSchemes('b-1', 'gift')).toEqual({
    showInReferralSchemesPage: { _eq: true },
    isArchived: { _eq: false },
    _and: [
      { _or: [{ buyerId: { _eq: 'b-1' } }, { buyerId: { _is_null: true } }] },
      { showToBuyer: { _eq: true } },
      { contentType: { _nin: ['content-list', 'content-slider'] } },
      schedule,
      expiry,
    ],
    title: { _ilike: '%gift%' },
  });
  // Called with 'seller' but expecting showToBuyer, which pins down that the state argument has no
  // effect.
  expect(brandDetailsWhereClauseForActivityCenter('seller', 'brand-1')).toEqual({
    contentType: { _nin: ['content-list', 'content-slider'] },
    isArchived: { _eq: false },
    _and: [{ showToBuyer: { _eq: true } }, { brandId: { _eq: 'brand-1' } }, schedule, expiry],
  });
});

/**
 * Passed as the second argument of isNewToggle, so the results don't depend on when the tests run.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');
it.each([
  ['23 hours ago', '2026-06-09T13:00:00Z', true],
  ['tomorrow', '2026-06-11T12:00:00Z', true],
  ['as milliseconds, an hour ago', NOW - 3600000, true],
  ['25 hours ago', '2026-06-09T11:00:00Z', false],
  ['an unreadable time', 'not a date', false],
  ['no time', undefined, false],
])('a post timed %s is new: %s', (_case, time, expected) => {
  expect(isNewToggle(time, NOW)).toBe(expected);
});
