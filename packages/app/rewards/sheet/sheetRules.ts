import { GET_DATE, GET_TIME } from '@app/shell/format';
import type { VerifiedLogoProps } from '@app/ui/image-placeholder';
import { fs } from '@app/ui/metrics';
import { isActiveCard, isResolvedCard, type ScratchCardRecord } from '../scratch-card/record';

export type SheetBody = 'locked' | 'flow' | 'opened';

/** Which body the card sheet shows behind it. */
export function sheetBodyOf(card: ScratchCardRecord | null | undefined, isPoMode: boolean | undefined): SheetBody {
  const active = card ? isActiveCard(card) : false;
  if (isPoMode === false && !active) return 'locked';
  if (!isResolvedCard(card) || isPoMode !== false) return 'flow';
  return 'opened';
}

/** A run's winnings are summed up after a card that was there to scratch, or after an order's run. */
export function summaryApplies(card: ScratchCardRecord | null | undefined, isPoMode: boolean | undefined) {
  return (isActiveCard(card) && !isResolvedCard(card)) || isPoMode === true;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The locked card's strip: when it may be scratched, or "soon" without a time. */
export function redeemText(activateTimestamp: unknown, t: Translate): string {
  if (activateTimestamp === null || activateTimestamp === undefined || activateTimestamp === '') return t('redeem-soon');
  const moment = activateTimestamp as string;
  const date = GET_DATE(moment, 'DD-MM-YYYY');
  if (!date) return t('redeem-soon');
  return t('redeem-after-time', { time: `${GET_TIME(moment)}, ${date}` });
}

/** The header logo's side, and its verified badge hung on the lower right corner, outside the brand's initials. */
export const HEADER_LOGO_SIDE = fs(24);
export const HEADER_LOGO_BADGE: VerifiedLogoProps = {
  size: fs(10),
  position: 'bottom-right',
  additionalStyle: { right: -fs(4), bottom: -fs(4) },
};
