import i18next, { type i18n as Translator } from 'i18next';
import { getI18n } from 'react-i18next';

/** The app's translator: the instance bound to React, else the global one. */
export const getTranslator = (): Translator => getI18n() ?? i18next;

/** The translator's current language; Hindi until one is set. */
export const currentLanguage = (): string => getTranslator().language || 'hi';
