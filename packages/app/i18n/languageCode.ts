/** The two interface languages; only these codes are ever set. */
export const LanguageCode = {
  HINDI: 'hi',
  ENGLISH: 'en',
} as const;

// The type of a code shares the table's name, as callers write `LanguageCode`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];
