import { useSyncExternalStore } from 'react';

import { nextVisibleIds } from './layoutQuery';

type ViewToken = Parameters<typeof nextVisibleIds>[1][number];

/** Which of a page's folds are in view, read by each fold for itself. */
export type VisibleFolds = {
  has: (id: string) => boolean;
  report: (viewableItems: ViewToken[], changed: ViewToken[]) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Kept outside the page's state: a fold coming into view draws that fold again, not the page with
 * its header and its list (which would measure every row it holds again).
 */
export function createVisibleFolds(): VisibleFolds {
  let ids = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    has: (id) => ids.has(id),
    report: (viewableItems, changed) => {
      const next = nextVisibleIds(ids, viewableItems, changed);
      if (next.size === ids.size && [...next].every((id) => ids.has(id))) return;
      ids = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the fold of this id is in view; its reader is drawn again only when that changes. */
export function useFoldVisible(folds: VisibleFolds, id: string): boolean {
  const read = () => folds.has(id);
  return useSyncExternalStore(folds.subscribe, read, read);
}
