import { asText } from '@app/shell/format/json';
/** The event's name for a language code: "hi" is Hindi, every other code English. */
export function languageName(code: string | null | undefined): 'Hindi' | 'English' {
  return code === 'hi' ? 'Hindi' : 'English';
}

/** The card's selection for the translator's language: "en" is English, anything else Hindi. */
export function selectedChoiceOf(language: string | null | undefined): 'en' | 'hi' {
  return language === 'en' ? 'en' : 'hi';
}

/** Which record a choice is written to, by edition. */
export function languageRecordOf(app: string, details: Record<string, unknown>): { edition: 'buyer' | 'seller' | 'employee'; id: string | undefined } {
  if (app === 'buyer') return { edition: 'buyer', id: asText(details.buyerId) };
  if (app === 'seller') return { edition: 'seller', id: asText(details.sellerId) };
  return { edition: 'employee', id: asText(details.id) };
}
