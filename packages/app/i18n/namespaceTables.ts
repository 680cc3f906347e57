import { LanguageCode } from './languageCode';
import type { TranslationTable } from './resources';
import { i18n } from './translationSetup';

/**
 * Adds one namespace's Hindi rows to the translator. On the web each namespace's table is a
 * module of its own, loaded with the first module that names the namespace, so before anything
 * of that module draws.
 */
export function addHindiTable(namespace: string, table: TranslationTable): void {
  i18n.addResourceBundle(LanguageCode.HINDI, namespace, table, true, true);
}
