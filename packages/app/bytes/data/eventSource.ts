import { useRef } from 'react';

import { getMixpanelScreenName } from '@app/pricing';

type RouteList = { routes?: readonly { name?: string }[] } | undefined;
/** The part of a navigation handle the event source reads. */
export type FeedNavigation = { getState?: () => RouteList } | undefined;
type WithState = FeedNavigation;

/** The screen the user came to the feed from (the route below it), else the last route. */
export function byteEventSource(state: RouteList, fallback = 'bytes'): string {
  const routes = state?.routes ?? [];
  const route = routes.length > 1 ? routes[routes.length - 2] : routes[routes.length - 1];
  return getMixpanelScreenName(route?.name ?? fallback);
}

/** The source as it stood at the caller's last render. */
export function useByteEventSource(navigation: WithState): () => string {
  const source = useRef('bytes');
  let state: RouteList;
  try {
    state = navigation?.getState?.();
  } catch {
    state = undefined;
  }
  source.current = byteEventSource(state);
  return () => source.current;
}
