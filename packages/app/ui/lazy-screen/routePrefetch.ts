import { useEffect } from 'react';

import { fetchFiles } from '@app/shell/platform/bundleLoader/bundleFiles';
import { fetchQueue, quietQueue, type QuietPriority, type QuietQueue } from '@app/shell/platform/lazyComponent';

type Preload = () => Promise<unknown>;
/** The code files a screen's load would fetch that are not in yet. */
type Files = () => readonly string[];

export type RoutePrefetcher = {
  /** The code load of a route's screen, and its files (the first one registered for a route holds). */
  register: (route: string, preload: Preload, files?: Files) => void;
  /**
   * A load a route's screen draws first but does not carry (the code of its first folds): asked
   * for right after the screen's own, in both turns, by every route that opens the same screen.
   */
  alongside: (route: string, preload: Preload, files?: Files) => void;
  /** Asks for a route's code ahead of its opening (`priority`: the likeliest tapped first), once per load. */
  prefetch: (route: string | null | undefined, priority?: QuietPriority) => void;
  /**
   * At a press that opens `route`: its screen's code, and what it draws first, are asked for now
   * rather than at the screen's first draw, which comes only once the navigator has drawn it.
   */
  open: (route: string | null | undefined) => void;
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
  type Load = { preload: Preload; fetchAhead?: () => Promise<void> };
  const routes = new Map<string, Load>();
  // One fetch per load, whichever route names it.
  const loads = new Map<Preload, Load>();
  const loadOf = (preload: Preload, files?: Files): Load => {
    const load = loads.get(preload) ?? { preload };
    loads.set(preload, load);
    if (files) load.fetchAhead ??= () => fetch(files());
    return load;
  };
  const drawnFirst = new Map<string, Load[]>();
  // What the screen draws first, as named by any route that opens it.
  const drawnFirstOf = (route: string, screen: Load | undefined) => {
    const first = new Set(drawnFirst.get(route));
    for (const [name, drawn] of drawnFirst) if (screen && routes.get(name) === screen) for (const load of drawn) first.add(load);
    return first;
  };
  const queue = (load: Load, priority: QuietPriority) => {
    if (fetching && load.fetchAhead) void fetching.add(load.fetchAhead, priority);
    void running.add(load.preload, priority);
  };
  return {
    register(route, preload, files) {
      if (!routes.has(route)) routes.set(route, loadOf(preload, files));
    },
    alongside(route, preload, files) {
      const list = drawnFirst.get(route) ?? [];
      const load = loadOf(preload, files);
      if (!list.includes(load)) drawnFirst.set(route, [...list, load]);
    },
    prefetch(route, priority = 2) {
      if (!route) return;
      const screen = routes.get(route);
      if (screen) queue(screen, priority);
      for (const load of drawnFirstOf(route, screen)) queue(load, priority);
    },
    open(route) {
      if (!route) return;
      const screen = routes.get(route);
      // A failed load is asked for again by the screen's own draw.
      for (const load of [...(screen ? [screen] : []), ...drawnFirstOf(route, screen)]) void load.preload().catch(() => undefined);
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
