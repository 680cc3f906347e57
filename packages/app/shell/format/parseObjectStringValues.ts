/** A copy whose string values are parsed as JSON where they parse; other values stay. */
export function parseObjectStringValues(object: unknown): Record<string, unknown> {
  if (object === null || typeof object !== 'object' || Array.isArray(object)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    if (typeof value !== 'string') {
      out[key] = value;
      continue;
    }
    try {
      out[key] = JSON.parse(value);
    } catch {
      out[key] = value;
    }
  }
  return out;
}
