import { useEffect } from 'react';

import { firstFold } from '@app/shell/first-fold';
import { whenIdle } from '@app/shell/platform/lazyComponent/whenIdle';

type Preload = () => Promise<unknown>;

type Scheduling = {
  /** Runs `run` once the first screen has painted. */
  afterFold: (run: () => void) => void;
  /** Runs `run` when the main thread is idle. */
  idle: (run: () => void) => void;
};

export type RoutePrefetcher = {
  /** The code load of a route's screen (the first one registered for a route holds). */
  register: (route: string, preload: Preload) => void;
  /** Asks for a route's code ahead of its opening: after the fold, in idle time, one load at a time, once per load. */
  prefetch: (route: string | null | undefined) => void;
};

// Loads in flight at once: the links' screens come in soon, without a burst of every one.
const AT_ONCE = 2;

/**
 * The screens behind the links on screen load before they are tapped, without competing with
 * the first screen: nothing is asked before its fold has painted, and each load waits for idle
 * time and for a free place (two at a time), in the order the links were drawn. A failed load
 * is not retried here; the screen's opening loads it.
 */
export function createRoutePrefetcher({ afterFold, idle }: Scheduling): RoutePrefetcher {
  const preloads = new Map<string, Preload>();
  const asked = new Set<Preload>();
  const queue: Preload[] = [];
  let foldPainted = false;
  let waitingForFold = false;
  let inFlight = 0;

  const next = () => {
    if (inFlight >= AT_ONCE || !foldPainted) return;
    const preload = queue.shift();
    if (!preload) return;
    inFlight += 1;
    idle(() => {
      let loading: Promise<unknown>;
      try {
        loading = preload();
      } catch (error) {
        loading = Promise.reject(error);
      }
      void loading
        .catch(() => undefined)
        .then(() => {
          inFlight -= 1;
          next();
        });
    });
    next();
  };

  return {
    register(route, preload) {
      if (!preloads.has(route)) preloads.set(route, preload);
    },
    prefetch(route) {
      const preload = route ? preloads.get(route) : undefined;
      if (!preload || asked.has(preload)) return;
      asked.add(preload);
      queue.push(preload);
      if (!foldPainted && !waitingForFold) {
        waitingForFold = true;
        afterFold(() => {
          foldPainted = true;
          next();
        });
      }
      next();
    },
  };
}

/** The app's one prefetcher. */
export const routePrefetcher = createRoutePrefetcher({ afterFold: (run) => void firstFold.afterShown(run), idle: (run) => void whenIdle(run, 1000) });

/** Registers the screens of a navigator that load their code apart (those with a `preload`). */
export function registerRouteScreens(screens: readonly { name: string; component: unknown }[]): void {
  for (const { name, component } of screens) {
    const preload = (component as { preload?: unknown } | null)?.preload;
    if (typeof preload === 'function') routePrefetcher.register(name, preload as Preload);
  }
}

/** A link that is drawn asks for the code of the screens it opens (see `createRoutePrefetcher`). */
export function usePrefetchRoutes(routes: readonly (string | null | undefined)[]): void {
  const key = routes.join('\n');
  useEffect(() => {
    for (const route of routes) routePrefetcher.prefetch(route);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the routes, by value
  }, [key]);
}
