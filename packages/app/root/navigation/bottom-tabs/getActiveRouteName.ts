export type RouteLike = { name: string; params?: object; state?: StateLike };
export type StateLike = { index?: number; routes?: readonly RouteLike[] } | undefined;

/** The deepest focused route of a navigator state: its `screen` parameter, else its name. */
export function getActiveRouteName(state: StateLike): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  if (route.state) return getActiveRouteName(route.state);
  const screen = route.params && 'screen' in route.params ? route.params.screen : undefined;
  return typeof screen === 'string' ? screen : route.name;
}
