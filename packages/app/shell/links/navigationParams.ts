export type NavigationParams = { source?: unknown; [name: string]: unknown };
export type NavigationTarget = NavigationParams & { screen?: string; params?: NavigationParams };

/** A copy of a navigation target carrying the screen the user came from; a source already there stays. */
export function addSourceToParams(target: NavigationTarget | null | undefined, source: string): NavigationTarget {
  if (target?.params) return { ...target, params: { ...target.params, source: target.params.source ?? source } };
  if (!target?.screen) return { ...(target ?? {}), source: target?.source ?? source };
  return { ...target, params: { source } };
}

// Who is asking comes from the session, never from a server-sent or outside link.
export const IDENTITY_PARAM_KEYS: ReadonlySet<string> = new Set([
  'buyerId',
  'sellerId',
  'userId',
  'employeeId',
  'salesExecutiveId',
]);

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The parameters a route may be opened with from a server-sent or outside
 * description: texts, numbers and Booleans only, identity keys dropped.
 */
export function plainRouteParams(params: unknown): Record<string, string | number | boolean> {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return {};
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!IDENTITY_PARAM_KEYS.has(key) && isPlainValue(value)) out[key] = value;
  }
  return out;
}
