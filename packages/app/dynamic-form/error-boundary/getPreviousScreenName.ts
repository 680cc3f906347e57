type NavigationLike = { getState?: () => { routes?: readonly { name?: string }[] } | undefined } | null | undefined;

/** The route just below the calling screen in its own navigator, or nothing. */
export function getPreviousScreenName(navigation?: NavigationLike): string | undefined {
  try {
    const routes = navigation?.getState?.()?.routes;
    if (!Array.isArray(routes) || routes.length < 2) return undefined;
    const name = routes[routes.length - 2]?.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}
