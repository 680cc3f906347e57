/**
 * The layout-preview session in force, or null. Only test users preview: an id that
 * reached the session any other way (a link opened by an ordinary user) is ignored.
 */
export function previewSessionIdOf(holder: { current?: unknown } | null | undefined, isTest: unknown): string | null {
  const id = holder?.current;
  if (isTest !== true || typeof id !== 'string' || id.trim() === '') return null;
  return id;
}
