import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';

/** What a screen asks for first, asked before anybody opens it (no route parameters). */
export type LinkAhead = (client: ApolloClient) => Promise<unknown>;

const asks = new Map<string, LinkAhead>();

/** A screen's first page for the drawn links that open its route (the first registered holds). */
export function registerLinkAhead(route: string, ask: LinkAhead): void {
  if (!asks.has(route)) asks.set(route, ask);
}

/**
 * For drawn links: the first pages of the screens they open, asked for in the quiet queue's turn
 * of what the screen on view leads to, so a tap then draws the screen with no loading view.
 */
export function useLinksAhead(routes: readonly string[], queue: QuietQueue = quietQueue): void {
  const client = useContext(getApolloContext()).client;
  const key = routes.join('\n');
  useEffect(() => {
    if (!client) return;
    for (const route of routes) {
      const ask = asks.get(route);
      if (ask) void queue.add(() => ask(client), 1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the routes, by value
  }, [client, key, queue]);
}
