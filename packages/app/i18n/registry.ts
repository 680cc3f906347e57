import type { NamespaceResource, TranslationTable } from './resources';
import { LanguageCode } from './languageCode';

export const DEFAULT_NAMESPACE = 'translation';

export interface Registry {
  /** Namespace names in registration order, the default namespace first. */
  readonly namespaces: readonly string[];
  readonly en: Readonly<Record<string, TranslationTable>>;
  readonly hi: Readonly<Record<string, TranslationTable>>;
}

/**
 * Builds the per-language registry: the default namespace, then each barrel in order.
 * A namespace without a Hindi table is registered under "en" only, so Hindi lookups
 * fall back to English. The first table of a name wins; a barrel cannot replace
 * the default namespace.
 */
export function buildRegistry(
  defaultTables: NamespaceResource,
  barrels: readonly Readonly<Record<string, NamespaceResource>>[],
): Registry {
  const en: Record<string, TranslationTable> = { [DEFAULT_NAMESPACE]: defaultTables.en };
  const hi: Record<string, TranslationTable> = {};
  if (defaultTables.hi) hi[DEFAULT_NAMESPACE] = defaultTables.hi;
  const namespaces = [DEFAULT_NAMESPACE];

  for (const barrel of barrels) {
    for (const [name, resource] of Object.entries(barrel)) {
      if (namespaces.includes(name)) continue;
      namespaces.push(name);
      en[name] = resource.en;
      if (resource.hi) hi[name] = resource.hi;
    }
  }
  return { namespaces, [LanguageCode.ENGLISH]: en, [LanguageCode.HINDI]: hi };
}
