/**
 * A brand name as the category-name tile draws it: a first word over the rest when the
 * rest is longer than ten characters, otherwise unchanged.
 */
export function splitBrandName(name: string | null | undefined): string {
  const text = name ?? '';
  const words = text.split(' ');
  if (words.length < 2) return text;
  const rest = words.slice(1).join(' ');
  return rest.length > 10 ? `${words[0]}\n${rest}` : text;
}

/** The category line: each entry's category label in order, joined by commas. */
export function categoryNamesOf(
  brandCategory: readonly ({ category?: { label?: string | null } | null } | null)[] | null | undefined,
): string {
  return (brandCategory ?? []).map((entry) => entry?.category?.label ?? '').join(', ');
}
