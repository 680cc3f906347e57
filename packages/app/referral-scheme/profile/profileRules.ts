import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';
import { calculatePercentage } from '../rules/percentages';

/** What the chains screen hands the member sheet; the sheet keeps them between openings. */
export type ProfileSheetParams = {
  selfNodeId?: string;
  userNodeId?: string;
  isParentNode?: boolean;
  linkId?: string;
  isRedeemed?: boolean;
  isL2Profile?: boolean;
  achievedSalesTarget?: unknown;
  salesTarget?: unknown;
};

export const PROFILE_ACTIONS = [
  { key: 'remind-them-to-buy-more-brand-products', icon: 'referral_scheme_buy_more_brands', kind: 'reminder', event: MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_ACTIONS_REMIND_BUY_MORE_PRODUCTS },
  { key: 'remind-them-to-add-more-followers', icon: 'referral_scheme_add_more_followers', kind: 'reminder', event: MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_ACTIONS_REMIND_LINK_MORE_FOLLOWERS },
  {
    key: 'remind-them-to-influence-their-followers-to-purchase-more-from-the-brand',
    icon: 'referral_scheme_influence_followers',
    kind: 'reminder',
    event: MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_ACTIONS_REMIND_FOLLOWERS_TO_PURCHASE,
  },
  { key: 'remove-from-this-chain', icon: 'referral_scheme_remove_chain', kind: 'removal', event: undefined },
] as const;

export type ProfileAction = (typeof PROFILE_ACTIONS)[number];

/** The sheet came from a link when the group's redeemed flag was not handed over and the person is a member. */
export function isFromDeepLink(params: ProfileSheetParams): boolean {
  return params.isRedeemed === undefined && !params.isParentNode;
}

export function profileTitleKey(params: ProfileSheetParams): string {
  if (params.isL2Profile) return 'downlink-member-l2-details';
  return params.isParentNode ? 'uplink-member-details' : 'downlink-member-details';
}

/**
 * The profile of one link, shown only when the answer places that link in one of the buyer's
 * own groups: a live link touching the asked group, and on a link's road the group itself
 * answered (the server answers only the buyer's own groups and links).
 */
export function readProfile(data: unknown, params: ProfileSheetParams, buyerId: string | undefined) {
  const root = asRecord(data);
  const link = asRecord(asList(root.promotions_referralSchemeLink)[0]);
  const fromLink = isFromDeepLink(params);
  const nodes = asList(root.promotions_referralSchemeNode).map(asRecord);
  const node = nodes[0];
  const userNodeId = params.userNodeId;
  // The guide's link leads into the buyer's group; a member's link out of it.
  const touchesGroup =
    Boolean(userNodeId) &&
    Boolean(buyerId) &&
    (params.isParentNode ? link.childNodeId === userNodeId && link.childBuyerId === buyerId : link.parentNodeId === userNodeId && link.parentBuyerId === buyerId);
  const shown = Object.keys(link).length > 0 && link.isArchived !== true && touchesGroup && (!fromLink || node !== undefined);
  const details = asRecord(link.profileDetailsForRSLinkBuyer);
  return {
    shown,
    createdAt: asText(link.created_at),
    childNodeId: asText(link.childNodeId),
    isRedeemed: params.isRedeemed ?? (asRecord(node).isRedeemed === true),
    details,
  };
}

/** A position counts only when both parts are there and neither is zero. */
export function hasPosition(details: Record<string, unknown>): boolean {
  const lat = asNumber(details.lattitude);
  const lng = asNumber(details.longitude);
  return lat !== undefined && lng !== undefined && lat !== 0 && lng !== 0;
}

export function distanceText(value: unknown): string {
  const km = asNumber(value) ?? 0;
  return `${km.toFixed(1)} km`;
}

export function purchaseOf(details: Record<string, unknown>) {
  const purchase = asRecord(details.chainPurchaseDetails);
  const achieved = asNumber(purchase.achievedSalesTarget) ?? 0;
  const target = asNumber(purchase.salesTarget) ?? 0;
  return { achieved, target, percentage: calculatePercentage(achieved, target) };
}

/** The reminder's body: the member's node is the link's own when the sheet came from a link. */
export function reminderBody({
  schemeId,
  brandId,
  app,
  contentIds,
  title,
  userNodeId,
  selfNodeId,
  childNodeId,
  buyerId,
}: {
  schemeId?: string;
  brandId: string | null;
  app: string;
  contentIds: string[] | null;
  title: string | null;
  userNodeId?: string;
  selfNodeId?: string;
  childNodeId?: string;
  buyerId?: string;
}) {
  return {
    schemeId,
    brandId,
    app,
    feedContentDetails: { id: contentIds?.[0] ?? null, title },
    rsChainParentNodeId: userNodeId,
    rsChainChildNode: { id: selfNodeId ?? childNodeId, buyerId },
  };
}

/** Any 2xx answer means the reminder went out. */
export const isSent = (status: unknown): boolean => typeof status === 'number' && status >= 200 && status < 300;
