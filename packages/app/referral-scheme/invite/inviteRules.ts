import { asList, asRecord } from '@app/shell/format/json';
import { CONTAINS_SEARCH_TEXT } from '../rules/containsSearchText';

export const INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES = {
  INVITE_FOLLOWER: 'invite-followers',
  SCHEME_CONTENT: 'scheme-content',
  FOLLOW_UPLINK: 'follow-uplink',
  INVITE_USER_FROM_CONTACTS: 'invite-user-from-contacts',
} as const;

export function readInviteAnswer(data: unknown) {
  const first = asRecord(asRecord(asList(asRecord(data).promotions_getBuyersForReferralSchemeDownLinkRequest)[0]).data);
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
