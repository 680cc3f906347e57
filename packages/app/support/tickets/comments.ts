import type { commonQueries, ResultOf } from '@app/graphql/common';

export type TicketComment = { id: string; note: string; created_at: string | null };
type CommentRow = Pick<ResultOf<typeof commonQueries.GET_TICKET_COMMENTS>['freshdesk_ticketNoteSync'][number], 'id' | 'note' | 'created_at'>;

/** The held comments of an answer's rows; a row without an id is left out. */
export function commentsOf(rows: readonly CommentRow[] | null | undefined): TicketComment[] {
  return (rows ?? []).flatMap((row) => (row.id ? [{ id: row.id, note: row.note ?? '', created_at: row.created_at ?? null }] : []));
}

/**
 * Puts a live comment in front of those held, unless one with its id is held already;
 * the cursor moves to the delivered comment so it is not asked for again.
 */
export function withLiveComment(
  held: readonly TicketComment[],
  delivered: TicketComment,
  cursor: string | null,
): { comments: readonly TicketComment[]; cursor: string | null } {
  const later = delivered.created_at && (!cursor || Date.parse(delivered.created_at) > Date.parse(cursor));
  const nextCursor = later ? delivered.created_at : cursor;
  if (held.some((comment) => comment.id === delivered.id)) return { comments: held, cursor: nextCursor };
  return { comments: [delivered, ...held], cursor: nextCursor };
}
