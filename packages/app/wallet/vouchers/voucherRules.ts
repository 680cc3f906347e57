import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { asList, asRecord } from '@app/shell/format/json';

export const REWARD_TYPES = {
  COIN: 'coin',
  WALLET_AMOUNT: 'wallet_amount',
  BRAND_POINT: 'brand_point',
  SCRATCH_CARD: 'scratch_card',
} as const;

export const VOUCHER_PAGE_SIZE = 20;
export const MIN_CODE_LENGTH = 8;
export const MAX_CODE_LENGTH = 100;
export const RESUME_AFTER_MS = 500;
export const ERROR_SHOWN_MS = 2000;
export const SUMMARY_AFTER_MS = 100;
export const CLOSE_SHEET_AFTER_MS = 1000;

export interface RewardEntry {
  rewardType?: string | null;
  amount?: number | string | null;
}

export interface VoucherBrand {
  id?: string | null;
  logo?: string | null;
  label?: string | null;
}

export interface Voucher {
  id: string;
  code: string;
  comment?: string | null;
  rewardDetails?: RewardEntry[] | null;
  brand?: VoucherBrand | null;
  redeemTime?: string | null;
}

export type EntryKind = 'scan' | 'manual';

export const OWN_BRAND_LABEL = 'Kovra';

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A server row as a voucher the screens can draw: anything without an id or a code is dropped. */
export function voucherOf(value: unknown, code?: string): Voucher | null {
  const row = asRecord(value);
  const id = typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : '';
  const text = code ?? (typeof row.code === 'string' ? row.code : '');
  if (!id || !text) return null;
  const brand = row.brand && typeof row.brand === 'object' ? (row.brand as VoucherBrand) : null;
  const rewardDetails = asList(row.rewardDetails).filter(
    (entry): entry is RewardEntry => !!entry && typeof entry === 'object',
  );
  return {
    id,
    code: text,
    comment: typeof row.comment === 'string' ? row.comment : null,
    rewardDetails,
    brand,
    redeemTime: typeof row.redeemTime === 'string' ? row.redeemTime : null,
  };
}

export const brandLabelOf = (voucher: Pick<Voucher, 'brand'>): string => voucher.brand?.label || OWN_BRAND_LABEL;

export interface RewardSums {
  coins: number;
  wallet: number;
  brandPoints: number;
}

/** Coins, wallet money and brand points of some vouchers; scratch cards are not summed. */
export function rewardSums(vouchers: readonly Pick<Voucher, 'rewardDetails'>[]): RewardSums {
  const sums = { coins: 0, wallet: 0, brandPoints: 0 };
  for (const voucher of vouchers) {
    for (const entry of voucher.rewardDetails ?? []) {
      const amount = amountOf(entry?.amount);
      if (entry?.rewardType === REWARD_TYPES.COIN) sums.coins += amount;
      else if (entry?.rewardType === REWARD_TYPES.WALLET_AMOUNT) sums.wallet += amount;
      else if (entry?.rewardType === REWARD_TYPES.BRAND_POINT) sums.brandPoints += amount;
    }
  }
  return sums;
}

export type RewardTag = { kind: 'wallet' | 'coin' | 'brandPoint' | 'scratchCard'; amount: number };

/** One tag per entry with an amount above zero; an unknown kind shows as a scratch card. */
export function rewardTags(entries: readonly RewardEntry[] | null | undefined): RewardTag[] {
  const tags: RewardTag[] = [];
  for (const entry of entries ?? []) {
    const amount = amountOf(entry?.amount);
    if (!(amount > 0)) continue;
    const kind =
      entry.rewardType === REWARD_TYPES.WALLET_AMOUNT
        ? 'wallet'
        : entry.rewardType === REWARD_TYPES.COIN
          ? 'coin'
          : entry.rewardType === REWARD_TYPES.BRAND_POINT
            ? 'brandPoint'
            : 'scratchCard';
    tags.push({ kind, amount });
  }
  return tags;
}

export type RewardLink = 'wallet' | 'brandPoints';

/** The history row's links, one per wallet or brand-point entry, in entry order. */
export function rewardLinks(entries: readonly RewardEntry[] | null | undefined): RewardLink[] {
  const links: RewardLink[] = [];
  for (const entry of entries ?? []) {
    if (entry?.rewardType === REWARD_TYPES.BRAND_POINT) links.push('brandPoints');
    else if (entry?.rewardType === REWARD_TYPES.WALLET_AMOUNT) links.push('wallet');
  }
  return links;
}

/** The scanner sheet's title: the count of pending vouchers, or the entry view's question. */
export function pendingTitle(count: number, notAbleToScan: string): string {
  return count > 0 ? `${count} Voucher scanned ` : notAbleToScan;
}

export const isRepeat = (pending: readonly Pick<Voucher, 'code'>[], code: string) =>
  pending.some((voucher) => voucher.code === code);

/** The field drops leading blanks and keeps at most 100 characters. */
export const cleanTypedCode = (text: string) => text.replace(/^\s+/, '').slice(0, MAX_CODE_LENGTH);

/** Where the flow came from, by the route just below the scanner. */
export function sourceForTrackEvent(routeBelow: string | undefined): string | undefined {
  if (!routeBelow) return undefined;
  if (routeBelow === BuyerRoutes.HOME) return SCREEN_NAME.HOME_PAGE;
  if (routeBelow === BuyerRoutes.VOUCHER_HISTORY) return SCREEN_NAME.VOUCHER_HISTORY_LIST;
  return routeBelow;
}
