import type { FoldNavigation, NavigationParamsForFolds } from '@app/layout-engine/core/types';

/** The source of a fold's events: the screen's, else the last route of the fold's navigator. */
export function foldSource(navigationParams: NavigationParamsForFolds | undefined, navigation: FoldNavigation | undefined): string {
  if (typeof navigationParams?.source === 'string' && navigationParams.source) return navigationParams.source;
  const routes = navigation?.getState?.()?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : '';
}
