// A PAN is a national tax identity: off the device it travels only as its last four characters.
// A GSTIN holds the PAN in its middle, so it travels the same way.

const MASK = 'X';
// A PAN written out in a text: five letters, four digits, one letter, as a word of its own.
const PAN_IN_TEXT = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
// A GSTIN: the state's two digits, the PAN, the entity's character, "Z" and the check character.
const GSTIN_IN_TEXT = /\b[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][0-9A-Z]Z[0-9A-Z]\b/g;
// Field names written as one word, which the word split below cannot see into.
const PAN_FIELDS = new Set(['pan', 'pannumber', 'panno', 'pancard', 'pancardnumber', 'businesspannumber']);
const GSTIN_FIELDS = new Set(['gst', 'gstin', 'gstno', 'gstnumber', 'gstinnumber', 'gstinno', 'businessgstnumber', 'businessgstin']);

/** "ABCDE1234F" → "XXXXXX234F"; a value of four characters or fewer is masked whole. */
export function maskPan(value: string): string {
  const text = value.trim();
  if (text.length <= 4) return MASK.repeat(text.length);
  return MASK.repeat(text.length - 4) + text.slice(-4);
}

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[-_\s.]+/)
    .map((word) => word.toLowerCase());

/** Whether a field holds a PAN: "pan", "panNumber", "businessPanNumber", "PAN_NO", but not "span" or "panel". */
export function isPanField(name: string): boolean {
  if (PAN_FIELDS.has(name.toLowerCase().replace(/[-_\s]/g, ''))) return true;
  return wordsOf(name).some((word) => word === 'pan');
}

/** Whether a field holds a GSTIN: "gstin", "gst_number", "gstNumber", "GSTIN_NO", but not the flag "isGSTRegistered". */
export function isGstinField(name: string): boolean {
  if (GSTIN_FIELDS.has(name.toLowerCase().replace(/[-_\s]/g, ''))) return true;
  const words = wordsOf(name);
  return words.some((word) => word === 'gstin') || (words.includes('gst') && words.some((word) => word === 'number' || word === 'no'));
}

/** Whether a field holds a PAN or a GSTIN, which holds one. */
export function isTaxIdField(name: string): boolean {
  return isPanField(name) || isGstinField(name);
}

export function maskPansInText(text: string): string {
  return text.replace(GSTIN_IN_TEXT, maskPan).replace(PAN_IN_TEXT, maskPan);
}

/** The value of a PAN field: every text or number in it masked, whatever its shape. */
export function maskPanValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskPan(value);
  if (typeof value === 'number' || typeof value === 'bigint') return maskPan(String(value));
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskPanValue(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskPanValue(v, depth + 1)]));
}

/**
 * The value with every PAN masked: the values of PAN and GSTIN fields, whatever they hold,
 * and PANs and GSTINs written inside any text. What holds no PAN comes back as it was, the
 * same object, so a record without one is not copied.
 */
export function maskPans<T>(value: T, depth = 0): T {
  if (depth > 12 || value == null) return value;
  if (typeof value === 'string') return maskPansInText(value) as T;
  if (Array.isArray(value)) {
    const masked = value.map((v) => maskPans(v, depth + 1));
    return (masked.some((v, i) => v !== value[i]) ? masked : value) as T;
  }
  if (typeof value !== 'object' || value instanceof Error || value instanceof Date) return value;
  let out: Record<string, unknown> | null = null;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const masked = isTaxIdField(k) ? maskPanValue(v, depth + 1) : maskPans(v, depth + 1);
    if (masked !== v) (out ??= { ...(value as Record<string, unknown>) })[k] = masked;
  }
  return (out ?? value) as T;
}
