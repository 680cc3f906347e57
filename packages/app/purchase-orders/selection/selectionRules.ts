export type SelectionOption = {
  id: string;
  title: string;
  value?: unknown;
  imageUrl?: string;
  additionalValue?: string;
};

/** Options whose title or id contains the search text, both in lower case. */
export function filterOptions<T extends SelectionOption>(items: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => item.title.toLowerCase().includes(needle) || item.id.toLowerCase().includes(needle));
}

/** The row the list opens at: 24 above the one the index names, never above the first. */
export function autoScrollIndex(index: unknown): number {
  const n = Number(index);
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n) - 24) : 0;
}

/** Each word's first letter in upper case, then the additional value after a blank. */
export function optionLabel(option: SelectionOption): string {
  const title = option.title.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
  return `${title} ${option.additionalValue ?? ''}`;
}
