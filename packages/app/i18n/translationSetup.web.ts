import i18next, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translatorSettings } from './createTranslator';
import { LanguageCode } from './languageCode';
import { DEFAULT_NAMESPACE, type Registry } from './registry';
import type { TranslationTable } from './resources';
import { defaultHindiTable, englishTables, namespaceNames } from './tables.web';

type LanguageTables = { namespaces: string[]; tables: Record<string, TranslationTable> };

// The Hindi tables already hold English's rows where Hindi has none, so Hindi needs no fallback.
// Only the default namespace's is here at start: every other one is added by the modules that
// name it as they load (namespaceTables.ts).
export const registry: Registry = {
  namespaces: namespaceNames() as string[],
  en: {},
  hi: { [DEFAULT_NAMESPACE]: defaultHindiTable() as TranslationTable },
};

// English arrives on the first switch to it; the switch resolves once its tables are in.
const englishOnSwitch: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (language !== LanguageCode.ENGLISH) {
      callback(null, {});
      return;
    }
    (englishTables() as Promise<LanguageTables>).then(
      (english) => callback(null, (english.tables[namespace] ?? {}) as ResourceKey),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

function initWebTranslator() {
  const instance = i18next.use(initReactI18next).use(englishOnSwitch);
  if (!instance.isInitialized) {
    const settings = translatorSettings(registry);
    void instance.init({
      ...settings,
      resources: { [LanguageCode.HINDI]: registry.hi },
      partialBundledLanguages: true,
      fallbackLng: false,
    });
  }
  return instance;
}

// The library's default instance, so every import of i18next meets this one.
export const i18n = initWebTranslator();
