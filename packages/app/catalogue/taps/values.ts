// Fold configuration and server rows arrive unchecked: these read them without trusting their shape.

export type Json = Record<string, unknown>;

export function asRecord(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id that counts: a non-blank text, or a number other than 0. */
export function usableId(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

/** The count of an `aggregate { count }` answer, 0 when absent. */
export function aggregateCount(value: unknown): number {
  return asNumber(asRecord(asRecord(value).aggregate).count) ?? 0;
}
