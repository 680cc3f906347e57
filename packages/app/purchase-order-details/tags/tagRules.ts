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
