import { asList, asRecord } from '@app/shell/format/json';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';

export const INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES = {
  INVITE_FOLLOWER: 'invite-followers',
  SCHEME_CONTENT: 'scheme-content',
  FOLLOW_UPLINK: 'follow-uplink',
  INVITE_USER_FROM_CONTACTS: 'invite-user-from-contacts',
} as const;

type InviteStackRoute = (typeof INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES)[keyof typeof INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES];

/** The sheet's own stack, apart from the app's routes; each screen checks the parameters it reads. */
export type InviteStackParamList = { [Name in InviteStackRoute]: object | undefined };

/** What the sheet's screens use of the stack's props; the stack hands them more. */
export type InviteStackScreenProps = {
  navigation: { navigate: (name: InviteStackRoute, params?: object) => void };
  route: { params?: object };
};

export type InviteSheetVariant = typeof INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER | typeof INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK;

export function readInviteAnswer(data: { promotions_getBuyersForReferralSchemeDownLinkRequest?: readonly { data?: unknown }[] | null } | undefined) {
  // The function answers JSON.
  const first = asRecord(data?.promotions_getBuyersForReferralSchemeDownLinkRequest?.[0]?.data);
  const spots = asRecord(first.downLinkDetails);
  return {
    limitReached: first.isMaximumDownLinkRequestLimitReached === true,
    activeChains: Number(first.activeChainsCount ?? 0) || 0,
    filled: Number(spots.filledDownLinkSpotsCount ?? 0) || 0,
    total: Number(spots.totalDownLinkSpotsCount ?? 0) || 0,
    buyers: asList(first.buyers).filter((row) => row && typeof row === 'object') as Record<string, unknown>[],
  };
}

/** A buyer stays when its business name begins with the search text; one without a name never does. */
export function matchingBuyers(buyers: Record<string, unknown>[], searchText: string) {
  return buyers.filter((buyer) => CONTAINS_SEARCH_TEXT({ name: buyer.businessName }, searchText));
}

/** The invitation: its text, the requests link on a line of its own, and the closing line. */
export function whatsappMessage(invitation: string, link: string, closing: string): string {
  return [invitation, link, closing].join('\n');
}

/** The note when one was written, else the chosen post's title (with content) or nothing (without). */
export function requestTitle(note: string, chosenTitle: string | null | undefined, withContent: boolean): string | null {
  if (note) return note;
  return withContent ? (chosenTitle ?? null) : null;
}

/** At most one chosen post: a tap on the chosen one clears it. */
export function toggleChoice(chosen: string[], id: string): string[] {
  return chosen[0] === id ? [] : [id];
}

export function readUplinkAnswer(data: { promotions_getBuyersForReferralSchemeUpLinkRequest?: readonly { data?: unknown }[] | null } | undefined) {
  // The function answers JSON.
  const first = asRecord(data?.promotions_getBuyersForReferralSchemeUpLinkRequest?.[0]?.data);
  const spots = asRecord(first.upLinkDetails);
  return {
    activeChains: Number(first.activeChainsCount ?? 0) || 0,
    filled: Number(spots.filledUpLinkSpotsCount ?? 0) || 0,
    total: Number(spots.totalUpLinkSpotsCount ?? 0) || 0,
    buyers: asList(first.buyers).filter((row) => row && typeof row === 'object') as Record<string, unknown>[],
  };
}

export type Invitee = { phone: string; name: string; email: unknown; address: unknown };

/** A chosen contact as the invitation names it; a number typed by hand carries its name in its phone entry. */
export function inviteeOf(contact: unknown): Invitee {
  const row = asRecord(contact);
  const firstPhone = asRecord(asList(row.phoneNumbers)[0]);
  const phone = typeof firstPhone.number === 'string' ? firstPhone.number : '';
  const name = typeof row.name === 'string' && row.name ? row.name : typeof firstPhone.name === 'string' ? firstPhone.name : '';
  return { phone, name, email: row.email ?? '', address: row.address };
}

/** The brand filter of the chains query: the brand, or no brand for the platform's own schemes. */
const brandFilter = (brandId: string | null) => (brandId === null ? { _is_null: true } : { _eq: brandId });

/** The chains screen's query as a follow leaves it to be read again. */
export function chainsRefetchVariables(schemeId: string | undefined, brandId: string | null, userId: string | undefined) {
  const brand = { brandId: brandFilter(brandId) };
  const scheme = { schemeId: { _eq: schemeId } };
  return {
    whereUserBuyerBrand: brand,
    isBrandIdNull: brandId === null,
    whereForScheme: { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true }, isReferralScheme: { _eq: true }, ...brand },
    whereForBrand: { id: brandFilter(brandId) },
    whereRSNodes: {},
    whereChainIdWithL1EmptySpot: { noOfL1DownLinks: { _lt: 3 }, ...brand, ...scheme, isRedeemed: { _eq: false }, rsParentDetails: { _is_null: false } },
    whereForTotalNumberOfChain: brand,
    whereNonRedeemGroupAggregate: { isRedeemed: { _eq: false }, ...brand, ...scheme },
    whereRedeemGroupAggregate: { isRedeemed: { _eq: true }, ...brand, ...scheme },
    userId,
  };
}
