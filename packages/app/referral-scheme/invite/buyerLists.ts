/** Where the two buyer lists of a group request differ: what they count, say and are found by. */
export interface BuyerListLook {
  screenTestID: string;
  /** Prefix of the search, counts and empty state ids. */
  idPrefix: string;
  /** The second count's label key and its id's end. */
  spotsKey: string;
  spotsTestID: string;
  emptyTitleKey: string;
  /** A fixed text, or a key of the group-buying texts when `translated`. */
  searchPlaceholder: { text: string; translated: boolean };
  inviteLabel: { text: string; translated: boolean };
  inviteTestIDKey: string;
  cardTestIDKey: (buyerId: string) => string;
}

export const BUYER_LISTS = {
  FOLLOW_UPLINK: {
    screenTestID: 'referral-scheme-follow-uplink',
    idPrefix: 'referral-scheme-follow-uplink',
    spotsKey: 'uplinks',
    spotsTestID: 'spots',
    emptyTitleKey: 'sorry-we-cannot-find-any-users-to-follow',
    searchPlaceholder: { text: 'Search by Buyer Name', translated: false },
    inviteLabel: { text: 'Invite From Contacts', translated: false },
    inviteTestIDKey: 'referral-scheme-follow-uplink-invite-from-contacts',
    cardTestIDKey: (buyerId) => `referral-scheme-follow-uplink-${buyerId}-`,
  },
  INVITE_FOLLOWERS: {
    screenTestID: 'referral-scheme-invite-followers',
    idPrefix: 'referral-scheme-invite',
    spotsKey: 'followers',
    spotsTestID: 'members',
    emptyTitleKey: 'sorry-cannot-find-users-to-send-request',
    searchPlaceholder: { text: 'search-by-buyer-name', translated: true },
    inviteLabel: { text: 'invite-from-contacts', translated: true },
    inviteTestIDKey: 'referral-scheme-invite-from-contacts',
    cardTestIDKey: (buyerId) => `referral-scheme-invite-${buyerId}`,
  },
} satisfies Record<string, BuyerListLook>;

export type BuyerListVariant = keyof typeof BUYER_LISTS;
