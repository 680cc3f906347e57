import { LanguageCode } from '@app/i18n';

export const LANGUAGE_OPTIONS = [
  { label: 'हिन्दी', code: LanguageCode.HINDI },
  { label: 'English', code: LanguageCode.ENGLISH },
] as const;

/** The event's name of a chosen language. */
export const languageSelectedName = (code: string): 'English' | 'Hindi' =>
  code === LanguageCode.ENGLISH ? 'English' : 'Hindi';
