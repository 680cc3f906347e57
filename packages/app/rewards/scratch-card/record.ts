import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';

export type RewardEntry = { rewardType?: string; amount?: number };

export interface ScratchCardRevealAssets {
  isActivated?: boolean;
  activateTimestamp?: string | null;
  isGameResolved?: boolean;
  rewardGameOptionDisplayLabel?: string;
  src?: string;
  rewardDetails?: { rewards?: RewardEntry[] };
}

export type CardBrand = { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null };

/** One scratch-card row as the card documents read it. */
export interface ScratchCardRecord {
  id?: string;
  scratchCardRevealAssets?: ScratchCardRevealAssets | null;
  rewardGame?: { displayLabel?: string | null } | null;
  schemeReward?: { assets?: unknown } | null;
  brand?: CardBrand | null;
  scheme?: { label?: string | null; schemeNumber?: string | null; description?: string | null } | null;
  comment?: string | null;
  rewardGameOption?: { displayLabel?: string | null } | null;
}

export type CoverCache = Readonly<Record<string, string>>;

/** True when the moment lies strictly before now by the device clock. */
export function isActivatedTime(timestamp: unknown, now: number = Date.now()): boolean {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return false;
  if (timestamp === '') return false;
  const moment = new Date(timestamp).getTime();
  if (Number.isNaN(moment)) return false;
  return moment - now < 0;
}

/** The card may be scratched now: activated, or its activation moment has passed (no expiry looked at). */
export function isActiveCard(card: ScratchCardRecord | null | undefined, now: number = Date.now()): boolean {
  const reveal = asRecord(card?.scratchCardRevealAssets);
  return reveal.isActivated === true || isActivatedTime(reveal.activateTimestamp, now);
}

export function isResolvedCard(card: ScratchCardRecord | null | undefined): boolean {
  return asRecord(card?.scratchCardRevealAssets).isGameResolved === true;
}

/** The cover image's address (the scheme reward's "scratchCardCoverImage"). */
export function coverOf(card: ScratchCardRecord | null | undefined): string | undefined {
  return asText(asRecord(card?.schemeReward).assets) || undefined;
}

/** The reward entries a card revealed; an empty list when it won nothing or the data is off. */
export function rewardsOf(card: ScratchCardRecord | null | undefined): { rewardType: string; amount: number }[] {
  const details = asRecord(asRecord(card?.scratchCardRevealAssets).rewardDetails);
  return asList(details.rewards).flatMap((entry) => {
    const row = asRecord(entry);
    const rewardType = asText(row.rewardType);
    if (!rewardType) return [];
    return [{ rewardType, amount: asNumber(row.amount) ?? 0 }];
  });
}

/** The card without what it would have won: its brand stays, its rewards and reveal picture go. */
export function withoutWin(card: ScratchCardRecord | null | undefined): ScratchCardRecord | null {
  if (!card) return null;
  const assets: ScratchCardRevealAssets = { ...(asRecord(card.scratchCardRevealAssets) as ScratchCardRevealAssets) };
  delete assets.rewardDetails;
  delete assets.src;
  return { ...card, scratchCardRevealAssets: assets };
}
