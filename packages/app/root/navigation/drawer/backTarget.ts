type State = { key?: string; index?: number; routeNames?: readonly string[]; routes?: readonly { state?: State }[] };

/** The key of the navigator that holds the home tab, searched along the focused routes. */
export function backTarget(state: State | undefined, homeTab = 'home-stack'): string | undefined {
  let current = state;
  while (current) {
    if (current.routeNames?.includes(homeTab)) return current.key;
    current = current.routes?.[current.index ?? 0]?.state;
  }
  return undefined;
}
