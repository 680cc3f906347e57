/*
 * Builds the filter objects that select feed posts for the activity centre, a single post fold,
 * the referral pages and a brand's news. Each exported builder combines small helpers for the time
 * windows, title search and audience, and no state is kept between calls. The activity-centre and
 * single-post builders come in pairs, one for parents and one for children, and each pair shares
 * one member function so that both sides follow the same rules. A separate date check decides
 * whether a post is new, and it uses the device clock by default, unlike the filters.
 */
import { escapeLikePattern } from '@app/shell/format';

/** A filter in the server's boolean-expression grammar. */
export type FeedWhere = { [member: string]: unknown };

/**
 * The two group types, whose posts hold child posts. The referral and brand-news filters exclude
 * both.
 */
export const FeedContentType = { CONTENT_SLIDER: 'content-slider', CONTENT_LIST: 'content-list' } as const;

export const POST_TYPES = {
  IMAGE: 'image-post',
  VIDEO: 'video-post',
  YOUTUBE: 'youtube-video-post',
  LIST: FeedContentType.CONTENT_LIST,
  SLIDER: FeedContentType.CONTENT_SLIDER,
} as const;

// The server evaluates this literal itself: no device time ever enters a filter.
const NOW = 'now()';

/**
 * A null time passes at once. With the expiry window, a post scheduled for 10:00 and expiring at
 * 12:00 matches from 10:00 up to and including 12:00.
 */
const scheduleWindow = (): FeedWhere => ({
  _or: [{ scheduledAtTime: { _lte: NOW } }, { scheduledAtTime: { _is_null: true } }],
});
const expiryWindow = (): FeedWhere => ({
  _or: [{ expiredTime: { _gte: NOW } }, { expiredTime: { _is_null: true } }],
});
// Typed text matches literally; the empty search still sends "%%".
const titleSearch = (searchText: string | null | undefined): FeedWhere => ({
  title: { _ilike: `%${escapeLikePattern(typeof searchText === 'string' ? searchText : '')}%` },
});

/**
 * Maps an authentication state to the flag a post must carry. A state without an entry, such as
 * 'guest-buyer', gets no audience condition.
 */
const AUDIENCE: Record<string, string> = {
  buyer: 'showToBuyer',
  seller: 'showToSeller',
  'buyer-employee': 'showToBuyerEmployee',
  'seller-employee': 'showToSellerEmployee',
};

function audienceCondition(state: string | null | undefined): FeedWhere {
  // The null check comes first because a missing state can't be used as a key. Both a missing and
  // an unlisted state end in an empty object.
  const flag = state ? AUDIENCE[state] : undefined;
  return flag ? { _and: [{ [flag]: { _eq: true } }] } : {};
}

/**
 * Matches posts whose brand is linked to this user. Only buyers and sellers have such a link here;
 * other states return an empty object, leaving the flag beside it as the sole condition of that
 * branch.
 */
function followCondition(state: string | null | undefined, userId: string | null | undefined): FeedWhere {
  if (state === 'buyer') return { brand: { buyer_brands: { buyerId: { _eq: userId } } } };
  if (state === 'seller') return { brand: { seller_brands: { sellerId: { _eq: userId } } } };
  return {};
}

function activityCenterMembers(
  state: string | null | undefined,
  userId: string | null | undefined,
  searchText: string,
  onlyBytes: boolean,
): FeedWhere {
  // The follower rule and both time windows each need their own `_or`. One object can hold that
  // key only once, so they are separate entries of `_and`; spreading them together would keep just
  // the last one. The follower rule passes a post with no brand, a followers-only post that meets
  // the follow condition, or a post not limited to followers.
  return {
    showInActivityCenterFeed: { _eq: true },
    isArchived: { _eq: false },
    ...(onlyBytes ? { isKovraBytesFeedContent: { _eq: true } } : {}),
    _and: [
      audienceCondition(state),
      {
        _or: [
          { brandId: { _is_null: true } },
          { _and: [followCondition(state, userId), { showToBrandFollowersOnly: { _eq: true } }] },
          { showToBrandFollowersOnly: { _eq: false } },
        ],
      },
      scheduleWindow(),
      expiryWindow(),
    ],
    ...titleSearch(searchText),
  };
}

/** The top-level posts of the activity-centre feed. The post user type takes no part. */
export function feedContentWhereClauseForActivityCenter(
  authenticationState: string | null | undefined,
  _postUserType: string | null | undefined,
  userId: string | null | undefined,
  searchText = '',
  onlyBytes = false,
): FeedWhere {
  const members = activityCenterMembers(authenticationState, userId, searchText, onlyBytes);
  // Taking the first two members out only places parentContentId after them in the result. The
  // members are otherwise the shared ones, unchanged.
  const { showInActivityCenterFeed, isArchived, ...rest } = members;
  return { showInActivityCenterFeed, isArchived, parentContentId: { _is_null: true }, ...rest };
}

/** Their child posts: the same rules without the top-level member. */
export function feedContentChildrenWhereClauseForActivityCenter(
  authenticationState: string | null | undefined,
  _postUserType: string | null | undefined,
  userId: string | null | undefined,
  searchText = '',
  onlyBytes = false,
): FeedWhere {
  // parentContentId is not set here, so the filter alone doesn't tie children to a particular
  // parent.
  return activityCenterMembers(authenticationState, userId, searchText, onlyBytes);
}

const BRAND_DETAILS_SCREEN = 'brand-details';
const HOME_SCREEN = 'home';

function activityPostMembers(
  state: string | null | undefined,
  idMember: FeedWhere,
  searchText: string,
  brandId: string | null | undefined,
  schemeId: string | null | undefined,
  screenName: string,
): FeedWhere {
  // Unlike AUDIENCE, this knows only buyers and sellers. An employee state adds no audience
  // member, and the flag sits at the top level instead of inside `_and`.
  const audience = state === 'buyer' ? { showToBuyer: { _eq: true } } : state === 'seller' ? { showToSeller: { _eq: true } } : {};
  return {
    isArchived: { _eq: false },
    ...idMember,
    ...(brandId ? { brandId: { _eq: brandId } } : {}),
    ...(schemeId ? { schemeId: { _eq: schemeId } } : {}),
    ...(screenName === BRAND_DETAILS_SCREEN ? { showInBrandPage: { _eq: true } } : {}),
    ...(screenName === HOME_SCREEN ? { showInHomePage: { _eq: true } } : {}),
    ...audience,
    _and: [scheduleWindow(), expiryWindow()],
    ...titleSearch(searchText),
  };
}

/** One post shown as a fold, by its own id. */
export function feedContentWhereClauseForActivityPost(
  authenticationState: string | null | undefined,
  _postUserType: string | null | undefined,
  postId: string | null | undefined,
  searchText = '',
  brandId?: string | null,
  schemeId?: string | null,
  screenName = '',
): FeedWhere {
  // The id is sent even when it is empty or missing, so callers should have a post id first. An
  // empty brand or scheme id, by contrast, drops its member.
  return activityPostMembers(authenticationState, { id: { _eq: postId } }, searchText, brandId, schemeId, screenName);
}

/** That post's children. */
export function feedContentChildrenWhereClauseForActivityPost(
  authenticationState: string | null | undefined,
  _postUserType: string | null | undefined,
  postId: string | null | undefined,
  searchText = '',
  brandId?: string | null,
  schemeId?: string | null,
  screenName = '',
): FeedWhere {
  // No id member: the children are the ones whose parent is the post.
  return { ...activityPostMembers(authenticationState, {}, searchText, brandId, schemeId, screenName), parentContentId: { _eq: postId } };
}

/** The posts of the referral-scheme pages. */
export function feedContentWhereClauseForReferralSchemes(buyerId: string | null | undefined, searchText = ''): FeedWhere {
  // Selects posts addressed to this buyer together with those addressed to no particular buyer.
  // Groups are excluded, so only single posts come back.
  return {
    showInReferralSchemesPage: { _eq: true },
    isArchived: { _eq: false },
    _and: [
      { _or: [{ buyerId: { _eq: buyerId } }, { buyerId: { _is_null: true } }] },
      { showToBuyer: { _eq: true } },
      { contentType: { _nin: [FeedContentType.CONTENT_LIST, FeedContentType.CONTENT_SLIDER] } },
      scheduleWindow(),
      expiryWindow(),
    ],
    ...titleSearch(searchText),
  };
}

/** One brand's news; the authentication state takes no part. */
export function brandDetailsWhereClauseForActivityCenter(_authenticationState: string | null | undefined, brandId: string | null | undefined): FeedWhere {
  // No title member is set, since this builder takes no search text.
  return {
    contentType: { _nin: [FeedContentType.CONTENT_LIST, FeedContentType.CONTENT_SLIDER] },
    isArchived: { _eq: false },
    _and: [{ showToBuyer: { _eq: true } }, { brandId: { _eq: brandId } }, scheduleWindow(), expiryWindow()],
  };
}

const DAY_MS = 86400000;

/** A post is new for a day after its time, and while its time lies ahead. */
export function isNewToggle(time: unknown, now: number = Date.now()): boolean {
  // Values other than text and numbers are never new. Without this check null would become the
  // date 0 (1970) instead of being treated as no time.
  if (typeof time !== 'string' && typeof time !== 'number') return false;
  if (time === '') return false;
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return false;
  // Rounding up makes the limit inclusive: 23 hours gives 0.96, then 1, which is new; exactly 24
  // hours gives 1, still new; 25 hours gives 1.04, then 2, which is not. A future time gives zero
  // or less and is new.
  return Math.ceil((now - at) / DAY_MS) <= 1;
}
