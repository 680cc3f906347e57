/** The value to show: texts trimmed, 0, '' and false kept, a missing value (or NaN) as ''. */
export function isUsable<T>(value: T): T | string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  if (typeof value === 'string') return value.trim();
  return value;
}
