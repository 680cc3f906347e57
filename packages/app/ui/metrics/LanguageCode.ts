/**
 * Names the two language codes, and derives from them a type that accepts only 'hi' and 'en'.
 */
export const LanguageCode = {
  HINDI: 'hi',
  ENGLISH: 'en',
} as const;

export type LanguageCodeValue = (typeof LanguageCode)[keyof typeof LanguageCode];
