// SIMILAR TO gives these characters a meaning; typed text must match them literally.
const SIMILAR_TO_SPECIALS = /[\\|()[\]*+?{}%_]/g;

/** Escapes the metacharacters of a SIMILAR TO pattern (the service's escape character is the backslash). */
export function escapeSimilarPattern(text: string): string {
  return text.replace(SIMILAR_TO_SPECIALS, (character) => `\\${character}`);
}
