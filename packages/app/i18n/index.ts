export { i18n } from './translationSetup';
export { LanguageCode } from './languageCode';
export { getLanguageCode, translate } from './language';
export { useTranslation, useLanguageCode } from './hooks';
export { useCurrentLanguage, useFixedT, useTranslateLater } from './languageStore';
