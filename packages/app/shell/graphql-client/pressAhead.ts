import type { ApolloClient } from '@apollo/client';

import { handleErrorSilently } from '../errors';

/** What the pressing screen knows of the session that laid-out screens ask with. */
export type PressSession = { appVersion?: string | null; otaVersion?: string | null; previewSessionId?: string | null };

/** What a screen asks for first, sent by the press that opens it (its route's parameters given). */
export type PressAhead = (client: ApolloClient, params: Readonly<Record<string, unknown>>, session: PressSession) => void;

const asks = new Map<string, PressAhead>();

/** A screen's first queries for the presses that open its route (the first registered holds). */
export function registerPressAhead(route: string, ask: PressAhead): void {
  if (!asks.has(route)) asks.set(route, ask);
}

/**
 * At a press that opens `route`: its screen's first queries leave now, sent at once, and travel
 * while the screen is drawn; the screen's own queries, sent at its mount, take those requests.
 * A route without any, or a failure here, changes nothing: the screen asks as always.
 */
export function askAtPress(client: ApolloClient | undefined, route: unknown, params?: object, session: PressSession = {}): void {
  const ask = typeof route === 'string' ? asks.get(route) : undefined;
  if (!client || !ask) return;
  try {
    ask(client, (params ?? {}) as Record<string, unknown>, session);
  } catch (error) {
    handleErrorSilently({ error, location: `askAtPress~${route as string}` });
  }
}
