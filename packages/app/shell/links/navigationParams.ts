export type NavigationParams = { source?: unknown; [name: string]: unknown };
export type NavigationTarget = NavigationParams & { screen?: string; params?: NavigationParams };

/** A copy of a navigation target carrying the screen the user came from; a source already there stays. */
export function addSourceToParams(target: NavigationTarget | null | undefined, source: string): NavigationTarget {
  if (target?.params) return { ...target, params: { ...target.params, source: target.params.source ?? source } };
  if (!target?.screen) return { ...(target ?? {}), source: target?.source ?? source };
  return { ...target, params: { source } };
}
