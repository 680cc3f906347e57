import type { HeaderNavigation } from './HeaderFrame';

/** The current and the previous route of the navigator the header's screen belongs to. */
export function routeNamesOf(navigation: HeaderNavigation) {
  const routes = navigation.getState?.()?.routes ?? [];
  return { current: routes[routes.length - 1]?.name ?? '', previous: routes[routes.length - 2]?.name };
}

/** The horizontal padding of the bell's count badge: tighter as the label grows. */
export const badgePaddingOf = (count: number): number => (count > 10 ? 2 : count === 10 ? 4 : 8);
