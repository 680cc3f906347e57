/** A text field starts with the text (lower case), or a number's decimal text does; nested objects too. */
export function CONTAINS_SEARCH_TEXT(object: unknown, text: string): boolean {
  if (object === null || object === undefined || typeof object !== 'object') return false;
  const needle = String(text ?? '').toLowerCase();
  return Object.values(object as Record<string, unknown>).some((value) => {
    if (typeof value === 'string') return value.toLowerCase().startsWith(needle);
    if (typeof value === 'number') return String(value).startsWith(needle);
    if (value && typeof value === 'object') return CONTAINS_SEARCH_TEXT(value, needle);
    return false;
  });
}
