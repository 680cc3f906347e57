/** Stored tags: quotes removed anywhere, split at commas, each piece trimmed for display. */
export function parseTags(stored: unknown): string[] {
  if (typeof stored !== 'string' || stored === '') return [];
  return stored.replace(/"/g, '').split(',').map((piece) => piece.trim());
}

/** What a tag field keeps of typed text: ASCII letters, digits and spaces, no leading blank, at most 50. */
export function cleanTagInput(typed: string, previous: string): string {
  const withoutLead = typed.replace(/^\s+/, '');
  if (withoutLead.length > 50) return previous;
  return withoutLead.replace(/[^A-Za-z0-9 ]/g, '');
}

/**
 * The value sent for the working text. The column's variable is a required text,
 * so clearing every tag sends the empty text, never null.
 */
export function tagsToStore(working: string): string {
  const text = working.endsWith(',') ? working.slice(0, -1) : working;
  return text === '' ? '' : `"${text}"`;
}

export const MAX_TAGS = 5;

/** The fields of the working text: its comma pieces; the empty text is one empty field. */
export const piecesOf = (working: string): string[] => working.split(',');

/** Submit stays off while a field is blank or there are more than five. */
export const isSubmitBlocked = (pieces: string[]): boolean => pieces.length > MAX_TAGS || pieces.some((piece) => piece.trim() === '');

export type TagEdit = { working: string; blocked: boolean };

export function typeInTag(working: string, index: number, typed: string): TagEdit {
  const pieces = piecesOf(working);
  pieces[index] = cleanTagInput(typed, pieces[index] ?? '');
  return { working: pieces.join(','), blocked: isSubmitBlocked(pieces) };
}

export function removeTag(working: string, index: number, hadStoredTags: boolean): TagEdit {
  const pieces = piecesOf(working).filter((_, at) => at !== index);
  const blocked = isSubmitBlocked(pieces) || (!hadStoredTags && pieces.length === 0);
  return { working: pieces.join(','), blocked };
}

/** A new empty field at the end, while there are fewer than five; null when there is no room. */
export function addTag(working: string): TagEdit | null {
  const pieces = piecesOf(working);
  if (pieces.length >= MAX_TAGS) return null;
  pieces.push('');
  return { working: pieces.join(','), blocked: isSubmitBlocked(pieces) };
}
