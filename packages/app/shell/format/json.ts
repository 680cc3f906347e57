// Server-configured JSON arrives unchecked: these read it without trusting its shape.
// None coerces: a numeric string is no number, an array is no record.

export type Json = Record<string, unknown>;

/** Whether a value is an object that is not an array: the shape outside data must have before its fields are read. */
export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An object (not an array) as is; null, arrays and anything else as an empty record. */
export function asRecord(value: unknown): Json {
  return isRecord(value) ? value : {};
}

/** An array as is; anything else as an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A string as is (blank included); anything else as undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; NaN, infinities, numeric strings and the rest as undefined. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A record, or a text holding one as JSON; anything else is null. */
export function readJsonRecord(value: unknown): Json | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(parsed) ? parsed : null;
}

/** The profile picture's address a user record's JSON `assets` hold, if any. */
export function profilePictureOf(assets: unknown): string | undefined {
  return asText(asRecord(asRecord(assets).profilePicObj).Location);
}
