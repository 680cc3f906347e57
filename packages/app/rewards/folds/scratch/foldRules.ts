import { asRecord, asText } from '@app/shell/format/json';
import { REWARD_TYPES } from '../../counters/rewardTypes';

export type FoldScope = { brandId?: string; schemeId?: string; source: string };

// Route parameters reach the query only as plain values.
const scalar = (value: unknown) => (typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : undefined);

/** The fold's brand and scheme: the layout item's own, else the screen's parameters. */
export function foldScopeOf(item: unknown, navigationParams: Record<string, unknown> | undefined): FoldScope {
  const data = asRecord(asRecord(item).data);
  const params = asRecord(navigationParams);
  return {
    brandId: scalar(data.brandId) ?? scalar(params.brandId),
    schemeId: scalar(data.schemeId) ?? scalar(params.schemeId),
    source: asText(params.source) ?? '',
  };
}

/** Active, unscratched cards of the scope. */
export function foldWhere({ brandId, schemeId }: FoldScope) {
  return {
    rewardGameType: { _eq: REWARD_TYPES.SCRATCH_CARD },
    isGameResolved: { _eq: false },
    isActivated: { _eq: true },
    ...(schemeId ? { schemeId: { _eq: schemeId } } : {}),
    ...(brandId ? { brandId: { _eq: brandId } } : {}),
  };
}
