import { asList, asNumber, asRecord } from '@app/shell/format/json';
import { REWARD_TYPES } from '../counters/rewardTypes';
import type { ScratchCardRecord } from '../scratch-card/record';

/** The page's query: one brand's scratch cards, or every reward row of the buyer with both counts. */
export function scratchCardPageVariables(brandId: string | undefined, includeAggregate: boolean) {
  return {
    ...(brandId ? { where: { brandId: { _eq: brandId }, rewardGameType: { _eq: REWARD_TYPES.SCRATCH_CARD } } } : {}),
    includeAggregate,
    includeUnscratchedCardCount: !brandId,
  };
}

const countOf = (value: unknown) => asNumber(asRecord(asRecord(value).aggregate).count);

export function scratchCardPageOf(data: unknown, scratchCardCount?: number) {
  const answer = asRecord(data);
  const rows = Array.isArray(answer.promotions_user_reward)
    ? (asList(answer.promotions_user_reward).filter((row) => row && typeof row === 'object') as ScratchCardRecord[])
    : undefined;
  return {
    rows,
    total: scratchCardCount ? scratchCardCount : countOf(answer.promotions_user_reward_aggregate),
    unscratched: countOf(answer.unscratchedCardCount),
  };
}

/** More rows are there to load, and nothing is loading. */
export function canLoadMore(total: number | undefined, loaded: number, busy: boolean) {
  return !busy && (total ?? 0) > loaded;
}

/** The earlier page with the new rows after it; the counts stay as first answered. */
export function mergePage<Page extends { promotions_user_reward?: readonly unknown[] | null }>(previous: Page, next: Page): Page {
  return { ...previous, promotions_user_reward: [...(previous.promotions_user_reward ?? []), ...(next.promotions_user_reward ?? [])] };
}
