import type { commonQueries } from '@app/graphql/common';
import type { ResultOf } from '@app/graphql/typed';
import { asNumber } from '@app/shell/format/json';

type TicketListAnswer = ResultOf<typeof commonQueries.GET_TICKET_LIST>;

export type TicketRow = { id: string; ticketId: string; status: string; created_at: string | null };

export const TICKET_PAGE_SIZE = 10;

/** The tickets of a list answer; rows without an id are left out. */
export function ticketsOf(data: TicketListAnswer | undefined): TicketRow[] {
  return (data?.freshdesk_tickets ?? []).flatMap((row) => {
    if (!row.id) return [];
    return [{ id: row.id, ticketId: String(row.ticketId ?? ''), status: row.status ?? '', created_at: row.created_at ?? null }];
  });
}

export function countOf(data: TicketListAnswer | undefined): number | null {
  return asNumber(data?.freshdesk_tickets_aggregate?.aggregate?.count) ?? null;
}

/** The next page's offset, or null when the count says nothing more exists or a page is on its way. */
export function nextPageOffset(loaded: number, count: number | null, loadingMore: boolean): number | null {
  if (loadingMore || count === null || count <= loaded) return null;
  return loaded;
}

export function isOpenTicket(status: string | null | undefined): boolean {
  return status === 'Open';
}
