import { asList, asRecord } from '@app/shell/format/json';
import type { PayoutRecord } from '../status/payoutStatusRules';

export const PAYOUT_PAGE_SIZE = 15;

/** The list's first-page variables: a deep-linked payout is read on its own and left out of the pages. */
export function payoutListVariables(heldId: string) {
  return {
    limit: PAYOUT_PAGE_SIZE,
    offset: 0,
    fetchAggregate: true,
    isPayoutDeepLinkAvailable: heldId !== '',
    payoutIdFromDeepLinking: heldId,
    where: { id: { _neq: heldId } },
  };
}

/** The deep-linked payout first, then the pages. */
export function payoutListRows(answer: unknown): PayoutRecord[] {
  const record = asRecord(answer);
  const linked = asList(record.payoutDetailsFromDeeplink);
  return [...linked, ...asList(record.promotions_payout)].filter((row) => row && typeof row === 'object') as PayoutRecord[];
}

/**
 * Whether the end of the list asks for a further page. The total counts the pages' rows only
 * (its filter leaves the deep-linked payout out too), so a deep link never keeps it asking.
 */
export function hasMorePayouts(loaded: number, total: number, loading: boolean): boolean {
  return !loading && loaded < total;
}
