import type { ApolloClient, DefaultContext } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { settings } from '@app/shell/config';
import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';
import { sendAtOnce } from './sendAtOnce';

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

/** One screen's first page, asked for with a request context (`sendAtOnce` at a press). */
export type ContextAsk = (client: ApolloClient, context?: DefaultContext) => Promise<unknown>;

/**
 * For one drawn link of the buyer's (a tab): `ask` in the quiet queue's turn of what the screen on
 * view leads to, and at the press that comes before that turn, sent at once so it travels while
 * the screen is drawn. Answers the press's. The latest `ask` is the one sent (it may read values
 * filled in after the link is drawn); drawn where no client is given, it asks for nothing.
 */
export function useBuyerLinkAhead(ask: ContextAsk, queue: QuietQueue = quietQueue): () => void {
  const given = useContext(getApolloContext()).client;
  const client = settings.APP === 'buyer' ? given : undefined;
  const latest = useRef(ask);
  latest.current = ask;
  const press = useCallback(() => void (client && latest.current(client, sendAtOnce)), [client]);
  useEffect(() => {
    if (client) void queue.add(() => latest.current(client), 1);
  }, [client, queue]);
  return press;
}
