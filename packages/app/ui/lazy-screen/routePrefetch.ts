import { useEffect } from 'react';

import { quietQueue, type QuietPriority, type QuietQueue } from '@app/shell/platform/lazyComponent';

type Preload = () => Promise<unknown>;

export type RoutePrefetcher = {
  /** The code load of a route's screen (the first one registered for a route holds). */
  register: (route: string, preload: Preload) => void;
  /**
   * Asks for a route's code ahead of its opening, in the quiet queue's turn (`priority`: the
   * likeliest tapped first), once per load.
   */
  prefetch: (route: string | null | undefined, priority?: QuietPriority) => void;
};

/**
 * The screens behind the links on screen load before they are tapped, without competing with
 * what the page is still loading or drawing: each waits in `queue` (after the first fold, one at
 * a time, only once the page has been quiet), likeliest first. A failed load is not retried here,
 * and a screen opened before its turn loads at once (its own load is the one the turn then finds).
 */
export function createRoutePrefetcher(queue: QuietQueue): RoutePrefetcher {
  const preloads = new Map<string, Preload>();
  return {
    register(route, preload) {
      if (!preloads.has(route)) preloads.set(route, preload);
    },
    prefetch(route, priority = 2) {
      const preload = route ? preloads.get(route) : undefined;
      if (preload) void queue.add(preload, priority);
    },
  };
}

/** The app's one prefetcher. */
export const routePrefetcher = createRoutePrefetcher(quietQueue);

/** Registers the screens of a navigator that load their code apart (those with a `preload`). */
export function registerRouteScreens(screens: readonly { name: string; component: unknown }[]): void {
  for (const { name, component } of screens) {
    const preload = (component as { preload?: unknown } | null)?.preload;
    if (typeof preload === 'function') routePrefetcher.register(name, preload as Preload);
  }
}

/** A link that is drawn asks for the code of the screens it opens (see `createRoutePrefetcher`). */
export function usePrefetchRoutes(routes: readonly (string | null | undefined)[], priority: QuietPriority = 2): void {
  const key = routes.join('\n');
  useEffect(() => {
    for (const route of routes) routePrefetcher.prefetch(route, priority);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the routes, by value
  }, [key, priority]);
}
