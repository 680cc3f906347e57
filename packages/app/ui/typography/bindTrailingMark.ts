const TRAILING_MARK = /[ \t]+([:!?।]+)$/;

/**
 * Hindi sets a space before a closing colon or exclamation mark ("आप जीते हैं :"). In a narrow
 * box the browser may break at that space and leave the mark alone on the last line; a
 * no-break space in its place keeps the mark with its word and looks the same.
 */
export function bindTrailingMark(text: string): string {
  return text.replace(TRAILING_MARK, '\u00a0$1');
}
