import { useTranslation } from 'react-i18next';

import { toLanguageCode } from './language';
import type { LanguageCode } from './languageCode';

export { useTranslation };

/** The current language code; the caller is drawn again when it changes. */
export function useLanguageCode(): LanguageCode {
  const { i18n } = useTranslation();
  return toLanguageCode(i18n.language);
}
