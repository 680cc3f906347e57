import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';

export type TicketRow = { id: string; ticketId: string; status: string; created_at: string | null };

export const TICKET_PAGE_SIZE = 10;

/** The tickets of a list answer; rows without an id are left out. */
export function ticketsOf(data: unknown): TicketRow[] {
  return asList(asRecord(data).freshdesk_tickets).flatMap((row) => {
    const item = asRecord(row);
    const id = asText(item.id);
    if (!id) return [];
    const ticketId = item.ticketId;
    return [
      {
        id,
        ticketId: typeof ticketId === 'number' ? String(ticketId) : (asText(ticketId) ?? ''),
        status: asText(item.status) ?? '',
        created_at: asText(item.created_at) ?? null,
      },
    ];
  });
}

export function countOf(data: unknown, key = 'freshdesk_tickets_aggregate'): number | null {
  return asNumber(asRecord(asRecord(asRecord(data)[key]).aggregate).count) ?? null;
}

/** The next page's offset, or null when the count says nothing more exists or a page is on its way. */
export function nextPageOffset(loaded: number, count: number | null, loadingMore: boolean): number | null {
  if (loadingMore || count === null || count <= loaded) return null;
  return loaded;
}

export function isOpenTicket(status: string | null | undefined): boolean {
  return status === 'Open';
}
