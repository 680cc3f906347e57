import type { InitOptions, i18n as Translator } from 'i18next';

import { LanguageCode } from './languageCode';
import { DEFAULT_NAMESPACE, type Registry } from './registry';

/**
 * Fixed settings of the translator. The tables have no plural rows, so the current
 * table format reads them exactly as the older "v3" one did; nothing needs pinning.
 */
export function translatorSettings(registry: Registry): InitOptions {
  return {
    lng: LanguageCode.HINDI,
    fallbackLng: LanguageCode.ENGLISH,
    // Any other code resolves to English rather than to a language without tables.
    supportedLngs: [LanguageCode.HINDI, LanguageCode.ENGLISH],
    ns: [...registry.namespaces],
    defaultNS: DEFAULT_NAMESPACE,
    fallbackNS: false,
    resources: { [LanguageCode.ENGLISH]: registry.en, [LanguageCode.HINDI]: registry.hi },
    // Every table is bundled: creation is synchronous and screens never wait for texts.
    initAsync: false,
    // "group.key" reaches a group member; a row whose own name holds dots is found
    // by the flat fallback when no group path gives a text.
    keySeparator: '.',
    nsSeparator: ':',
    ignoreJSONStructure: true,
    // React escapes what it draws; texts go out as written.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  };
}

/** Initialises `instance` over `registry`, synchronously, in Hindi. */
export function initTranslator(instance: Translator, registry: Registry): Translator {
  if (!instance.isInitialized) void instance.init(translatorSettings(registry));
  return instance;
}
