// Emoji blocks the fields strip; other pictographs, variation selectors and joiners stay.
const EMOJI = /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F77F}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F1E6}-\u{1F1FF}]/gu;

export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

/** Latin letters, digits and white space: what the plain text fields keep. */
export const keepPlainText = (text: string): string => text.replace(/[^A-Za-z0-9\s]/g, '');

/**
 * Whether a plain text field says it takes English letters and digits only, after `typed`:
 * while the last text lost characters to the filter, and on while the field stays blank
 * after that, so a field emptied by the filter never stands without a word.
 */
export function plainTextNotice(shownBefore: boolean, typed: string): boolean {
  if (/[^A-Za-z0-9\s]/.test(typed)) return true;
  return keepPlainText(typed).trim() === '' ? shownBefore : false;
}

/** A numeric field's value: the empty text for an emptied box, else the digits read as a number. */
export function numericValue(text: string): number | '' {
  if (text === '') return '';
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The text a numeric field shows for its value. */
export const numericText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : String(value);

export const textValue = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What a plain text field says when the filter drops typed text, in the session's language. */
export const PLAIN_TEXT_NOTICE = {
  en: 'Only English letters and digits can be typed here',
  hi: 'यहाँ केवल अंग्रेज़ी अक्षर और अंक लिखे जा सकते हैं',
} as const;

/** The fixed message under an unfilled required text field. */
export const REQUIRED_MESSAGE = 'This field is required.';
