// Server-configured JSON arrives unchecked: these read it without trusting its shape.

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

/** A style object from configuration; anything else is no style. */
export function asStyle(value: unknown): object | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as object) : undefined;
}

/** Set in the engine's sense: truthy, and for a string not blank. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return Boolean(value);
}
