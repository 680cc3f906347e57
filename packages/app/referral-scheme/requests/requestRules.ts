import { asList, asRecord } from '@app/shell/format/json';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';

export type RequestRow = Record<string, unknown> & { referralSchemeLinkRequestId?: string; name?: string; brandLabel?: string };

/** The summary's pending count and senders; an answer without a first row counts as none. */
export function readSummary(data: unknown): { pending: number; buyers: unknown[] } {
  const first = asRecord(asList(asRecord(data).referralSchemeLinkRequestSummary)[0]);
  const summary = asRecord(first.data);
  const pending = Number(summary.noOfPendingDownLinkRequests ?? 0);
  return { pending: Number.isFinite(pending) ? pending : 0, buyers: asList(summary.buyers) };
}

export function readRequests(data: unknown): RequestRow[] {
  const first = asRecord(asList(asRecord(data).promotions_getReferralSchemeDownLinkRequestsForBuyer)[0]);
  return asList(asRecord(first.data).buyers).filter((row) => row && typeof row === 'object') as RequestRow[];
}

/** A request stays when its sender's name or its brand begins with the search text. */
export function matchingRequests(rows: RequestRow[], searchText: string): RequestRow[] {
  return rows.filter((row) => CONTAINS_SEARCH_TEXT({ name: row.name, brand: row.brandLabel }, searchText));
}
