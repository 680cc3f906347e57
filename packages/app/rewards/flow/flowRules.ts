import { REWARD_TYPES } from '../counters/rewardTypes';
import { rewardsOf, type ScratchCardRecord } from '../scratch-card/record';

export type BrandRow = {
  brandId: string | null;
  brand: { logo?: string | null; label?: string | null; isBrandVerified?: boolean | null } | null;
};

export type BrandSummaryRow = {
  kovraCoins: number;
  walletBalance: number;
  brandPoints: number;
  brandId: string | null;
  logo: string;
  brandLabel: string;
};

export type SchemeDetails = {
  brandLogo: string | null;
  brandName: string | null;
  schemeNumber: string | null;
  schemeLabel: string | null;
  schemeDescription: string | null;
  isBrandVerified: boolean;
};

export const KOVRA_LABEL = 'Kovra';
export const REWARD_PAUSE_MS = 3000;
export const NO_REWARD_PAUSE_MS = 1000;

type Where = Record<string, unknown>;

// Active: switched on, or inside its window by the server's clock.
const ACTIVITY: Where = {
  _or: [{ isActivated: { _eq: true } }, { _and: [{ activateTimestamp: { _lte: 'now()' } }, { expiryTimestamp: { _gt: 'now()' } }] }],
};

const SCRATCH_GAMES: Where[] = [{ rewardType: { _eq: 'reward_game' } }, { rewardGameType: { _eq: REWARD_TYPES.SCRATCH_CARD } }];

export interface FlowScope {
  brandId?: string | null;
  purchaseOrderId?: string | null;
  scratchCardId?: string | null;
  scratchCardBrandId?: string | null;
}

/** The brands with cards left to scratch in this flow. */
export function brandQueryWhere({ brandId, purchaseOrderId }: FlowScope): Where {
  const parts: Where[] = [];
  if (brandId) parts.push({ brandId: { _eq: brandId } });
  parts.push(...SCRATCH_GAMES, { isGameResolved: { _eq: false } });
  if (purchaseOrderId) parts.push({ purchaseOrderId: { _eq: purchaseOrderId } });
  parts.push(ACTIVITY);
  return { _and: parts };
}

function brandCondition(brandId: string | null | undefined, row: BrandRow | undefined): Where | null {
  if (brandId) return { brandId: { _eq: brandId } };
  if (!row) return null;
  return row.brandId === null ? { brandId: { _is_null: true } } : { brandId: { _eq: row.brandId } };
}

/**
 * One brand's cards: the page without the tapped card, and the tapped card on its own while
 * the flow is on its brand. Only scratch-card games are listed, as the brand strip lists them.
 */
export function cardQueryVariables(scope: FlowScope, row: BrandRow | undefined, firstLoad: boolean, offset = 0) {
  const parts: Where[] = [];
  const brand = brandCondition(scope.brandId, row);
  if (brand) parts.push(brand);
  parts.push(...SCRATCH_GAMES, { isGameResolved: { _eq: false } });
  if (scope.purchaseOrderId) parts.push({ purchaseOrderId: { _eq: scope.purchaseOrderId } });
  parts.push(ACTIVITY);
  if (scope.scratchCardId) parts.push({ id: { _neq: scope.scratchCardId } });
  const onTappedBrand = (row?.brandId ?? null) === (scope.scratchCardBrandId ?? null);
  return {
    where: { _and: parts },
    offset,
    whereForFirstScratchCard: { _and: [{ id: { _eq: scope.scratchCardId ?? '' } }, { isGameResolved: { _eq: false } }] },
    fetchFirstScratchCard: Boolean(scope.scratchCardId) && (firstLoad || onTappedBrand),
  };
}

/** The first element with the id first (a copy), then the others in their order. */
export function moveObjectWithIdToFront<T extends { brandId?: string | null }>(list: readonly T[], id: string | null | undefined): T[] {
  const index = list.findIndex((entry) => (entry.brandId ?? null) === (id ?? null));
  if (index < 0) return list as T[];
  return [{ ...list[index] }, ...list.slice(0, index), ...list.slice(index + 1)];
}

export function summaryRowsOf(rows: readonly BrandRow[]): BrandSummaryRow[] {
  return rows.map((row) => ({
    kovraCoins: 0,
    walletBalance: 0,
    brandPoints: 0,
    brandId: row.brandId ?? null,
    logo: row.brand?.logo ?? '',
    brandLabel: row.brand?.label || KOVRA_LABEL,
  }));
}

/** The one reward a card counts for: the first entry of its list. */
export function countedReward(card: ScratchCardRecord | undefined) {
  return rewardsOf(card)[0];
}

const FIELDS: Record<string, keyof Pick<BrandSummaryRow, 'kovraCoins' | 'walletBalance' | 'brandPoints'>> = {
  [REWARD_TYPES.COIN]: 'kovraCoins',
  [REWARD_TYPES.WALLET_AMOUNT]: 'walletBalance',
  [REWARD_TYPES.BRAND_POINT]: 'brandPoints',
};

/** The summary with the reward added to one brand's row; unchanged for any other kind. */
export function addReward(list: readonly BrandSummaryRow[], index: number, reward: { rewardType: string; amount: number } | undefined) {
  const field = reward ? FIELDS[reward.rewardType] : undefined;
  if (!reward || !field || !list[index]) return list as BrandSummaryRow[];
  return list.map((row, at) => (at === index ? { ...row, [field]: row[field] + reward.amount } : row));
}

export function totalsOf(list: readonly BrandSummaryRow[]) {
  return list.reduce(
    (sum, row) => ({
      kovraCoins: sum.kovraCoins + row.kovraCoins,
      walletBalance: sum.walletBalance + row.walletBalance,
      brandPoints: sum.brandPoints + row.brandPoints,
    }),
    { kovraCoins: 0, walletBalance: 0, brandPoints: 0 },
  );
}

/** The summary rows that won something, in order. */
export function wonListOf(list: readonly BrandSummaryRow[]) {
  return list.filter((row) => row.kovraCoins !== 0 || row.walletBalance !== 0 || row.brandPoints !== 0);
}

export function schemeDetailsOf(card: ScratchCardRecord | undefined, row: BrandRow | undefined): SchemeDetails {
  return {
    brandLogo: row?.brand?.logo ?? null,
    brandName: row?.brand?.label ?? null,
    schemeNumber: card?.scheme?.schemeNumber ?? null,
    schemeLabel: card?.scheme?.label ?? null,
    schemeDescription: card ? (card.comment ?? null) : null,
    isBrandVerified: row?.brand?.isBrandVerified === true,
  };
}
