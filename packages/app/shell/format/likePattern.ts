/**
 * Escapes the wildcards of a LIKE / ILIKE pattern so typed text matches literally.
 * The service's default escape character is the backslash, so it goes first.
 */
export function escapeLikePattern(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/** Reverses `escapeLikePattern`, for showing a pattern's text back to the user. */
export function unescapeLikePattern(pattern: string): string {
  return pattern.replace(/\\([\\%_])/g, '$1');
}
