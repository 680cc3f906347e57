import { asList, asRecord, asText } from '@app/shell/format/json';

export type TicketComment = { id: string; note: string; created_at: string | null };

export function commentsOf(rows: unknown): TicketComment[] {
  return asList(rows).flatMap((row) => {
    const item = asRecord(row);
    const id = asText(item.id);
    if (!id) return [];
    return [{ id, note: asText(item.note) ?? '', created_at: asText(item.created_at) ?? null }];
  });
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
