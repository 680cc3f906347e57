import { useEffect } from 'react';

import { fetchFiles } from '@app/shell/platform/bundleLoader/bundleFiles';
import { fetchQueue, quietQueue, type QuietPriority, type QuietQueue } from '@app/shell/platform/lazyComponent';

type Preload = () => Promise<unknown>;
/** The code files a screen's load would fetch that are not in yet. */
type Files = () => readonly string[];

export type RoutePrefetcher = {
  /** The code load of a route's screen, and its files (the first one registered for a route holds). */
  register: (route: string, preload: Preload, files?: Files) => void;
  /** Asks for a route's code ahead of its opening (`priority`: the likeliest tapped first), once per load. */
  prefetch: (route: string | null | undefined, priority?: QuietPriority) => void;
};

/**
 * The screens behind the links on screen load before they are tapped, in two turns that never
 * compete with what the page is still loading or drawing: their files are fetched into the cache
 * in `fetching`'s turn (one at a time, once the network is quiet: a fetch costs the page no work),
 * and run in `running`'s (once the page has been quiet long enough to count as ready for input),
 * likeliest first. A screen opened before then loads at once, from the cache when its files are
 * in. A failed load is not retried here.
 */
export function createRoutePrefetcher(running: QuietQueue, fetching?: QuietQueue, fetch: (files: readonly string[]) => Promise<void> = fetchFiles): RoutePrefetcher {
  const routes = new Map<string, { preload: Preload; fetchAhead?: () => Promise<void> }>();
  return {
    register(route, preload, files) {
      if (routes.has(route)) return;
      const known = [...routes.values()].find((entry) => entry.preload === preload);
      // One fetch per load, whichever route names it.
      const fetchAhead = known?.fetchAhead ?? (files ? () => fetch(files()) : undefined);
      routes.set(route, { preload, fetchAhead });
    },
    prefetch(route, priority = 2) {
      const entry = route ? routes.get(route) : undefined;
      if (!entry) return;
      if (fetching && entry.fetchAhead) void fetching.add(entry.fetchAhead, priority);
      void running.add(entry.preload, priority);
    },
  };
}

/** The app's one prefetcher. */
export const routePrefetcher = createRoutePrefetcher(quietQueue, fetchQueue);

/** Registers the screens of a navigator that load their code apart (those with a `preload`). */
export function registerRouteScreens(screens: readonly { name: string; component: unknown }[]): void {
  for (const { name, component } of screens) {
    const { preload, files } = (component as { preload?: unknown; files?: unknown } | null) ?? {};
    if (typeof preload === 'function')
      routePrefetcher.register(name, preload as Preload, typeof files === 'function' ? (files as Files) : undefined);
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
