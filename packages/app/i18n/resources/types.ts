// Shape of a namespace's tables. Groups nest one level only.
export type TranslationGroup = { readonly [key: string]: string };
export type TranslationTable = { readonly [key: string]: string | TranslationGroup };

/** One namespace in both languages; three namespaces ship English only. */
export interface NamespaceResource {
  readonly en: TranslationTable;
  readonly hi?: TranslationTable;
}
