/** Typed text with leading blanks dropped; a change past the limit keeps the previous text. */
export function limitedText(next: string, previous: string, limit: number): string {
  const cleaned = next.replace(/^\s+/, '');
  return cleaned.length > limit ? previous : cleaned;
}
