/**
 * True when a text field of the record, lower-cased, begins with the lower-cased text; numbers by
 * their decimal text, nested records too. The empty text matches any text field.
 */
export function CONTAINS_SEARCH_TEXT(record: unknown, text: string): boolean {
  if (record === null || record === undefined || typeof record !== 'object') return false;
  const needle = String(text ?? '').toLowerCase();
  return Object.values(record as Record<string, unknown>).some((value) => {
    if (typeof value === 'string') return value.toLowerCase().startsWith(needle);
    if (typeof value === 'number') return String(value).startsWith(needle);
    if (value && typeof value === 'object') return CONTAINS_SEARCH_TEXT(value, needle);
    return false;
  });
}
