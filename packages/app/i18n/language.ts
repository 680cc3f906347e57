import { LanguageCode } from './languageCode';
import { i18n } from './translationSetup';

/** Any code but "en" reads as Hindi, as every reader of the code treats it. */
export const toLanguageCode = (code: string | undefined): LanguageCode =>
  code === LanguageCode.ENGLISH ? LanguageCode.ENGLISH : LanguageCode.HINDI;

/** The current language code, for code outside a bound widget. */
export const getLanguageCode = (): LanguageCode => toLanguageCode(i18n.language);

/**
 * The app-wide lookup: no binding, the default namespace, the language of the moment.
 * Callers name the namespace in the key ("common:choose-language").
 */
export const translate = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);
