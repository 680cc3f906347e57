import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { asList, asRecord } from '@app/shell/format/json';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';

type SummaryAnswer = ResultOf<typeof buyerQueries.GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY>;
type RequestsAnswer = ResultOf<typeof buyerQueries.GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS>;

export type RequestRow = Record<string, unknown> & { referralSchemeLinkRequestId?: string; name?: string; brandLabel?: string };

/** The summary's pending count and senders; an answer without a first row counts as none. */
export function readSummary(data: SummaryAnswer | undefined): { pending: number; buyers: unknown[] } {
  // `data` is the function's JSON.
  const summary = asRecord(data?.referralSchemeLinkRequestSummary[0]?.data);
  const pending = Number(summary.noOfPendingDownLinkRequests ?? 0);
  return { pending: Number.isFinite(pending) ? pending : 0, buyers: asList(summary.buyers) };
}

export function readRequests(data: RequestsAnswer | undefined): RequestRow[] {
  return asList(asRecord(data?.promotions_getReferralSchemeDownLinkRequestsForBuyer[0]?.data).buyers).filter((row) => row && typeof row === 'object') as RequestRow[];
}

/** A request stays when its sender's name or its brand begins with the search text. */
export function matchingRequests(rows: RequestRow[], searchText: string): RequestRow[] {
  return rows.filter((row) => CONTAINS_SEARCH_TEXT({ name: row.name, brand: row.brandLabel }, searchText));
}
