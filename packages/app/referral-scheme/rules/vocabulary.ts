import { asList, asNumber, asRecord } from '@app/shell/format/json';

export const REFERRAL_SCHEME_LINK_REQUEST_STATUS = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  ACCEPTED: 'ACCEPTED',
} as const;

export const REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK = {
  REFERRAL_SCHEME_LINK_REQUESTS: 'referral-scheme-link-requests',
  RS_NODE: 'rs-node',
  SCHEME: 'scheme',
  RS_NODE_UPLINK_PROFILE_DETAILS: 'rs-node-uplink-profile-details',
  RS_NODE_DOWNLINK_PROFILE_DETAILS: 'rs-node-downlink-profile-details',
} as const;

/** Links and route parameters name the platform's own schemes by this brand id. */
export const KOVRA_BRAND_ID = 'kovra';
export const KOVRA_BRAND_LABEL = 'Kovra';
export const MAX_L1_MEMBERS = 3;

// The two rewards a group pays, as its reward entries name them (the values of the rewards' own
// table, which this feature cannot import: the rewards folds reach back to it through the feed).
export const GROUP_REWARD_TYPES = { WALLET_AMOUNT: 'wallet_amount', BRAND_POINT: 'brand_point' } as const;

export type BrandEntry = { id: string | null; label?: string | null; logo?: unknown; isBrandVerified?: boolean };
export type RewardEntry = { amount?: number | string | null; rewardType?: string | null };

/** A brand id parameter as the queries take it: "kovra" (the platform) becomes null. */
export function brandIdFromParam(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === KOVRA_BRAND_ID) return null;
  return value;
}

/** A group takes a new member when it is live, has a guide and fewer than three members. */
export function hasFreeL1Spot(node: unknown): boolean {
  const row = asRecord(node);
  if (row.isRedeemed === true || row.rsParentDetails === null || row.rsParentDetails === undefined) return false;
  const count = asNumber(row.noOfL1DownLinks) ?? asList(row.rsChildrenDetails).length;
  return count < MAX_L1_MEMBERS;
}

/** The reward entry of a record, read safely. */
export function rewardOf(value: unknown): { amount: number; rewardType: string | undefined } {
  const row = asRecord(value);
  const amount = Number(row.amount ?? 0);
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    rewardType: typeof row.rewardType === 'string' ? row.rewardType : undefined,
  };
}
