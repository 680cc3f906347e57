import type { ApolloClient, DefaultContext, ObservableQuery } from '@apollo/client';

import { brandDetailsDocument, type BrandDetailsAnswer, type BrandDetailsVariables } from './brandDocument';

// Small on purpose, without React: a press on a brand evaluates it in the start's code.

type Watched = ObservableQuery<BrandDetailsAnswer, BrandDetailsVariables>;

/** The brand's details asked for as the page opens, for the first tab that shows them. */
export type BrandAhead = {
  /** The watched query, once, to the first tab of that brand; nothing after. */
  take(brandId: string): { query: Watched; release: () => void } | undefined;
  drop(): void;
  /** Whether its answer (or failure) is still to come. */
  isOut(): boolean;
  /** Calls `onSettled` once the answer or failure has come; answers the unsubscribe. */
  onSettled(onSettled: () => void): () => void;
};

/**
 * Sends the brand's details at once, beside the page's distributorship check, rather than once
 * the check has settled and the tab has mounted: the page's skeleton shows meanwhile, as before.
 * It is the tab's own query, asked earlier: watched without the cache (the brand as the server
 * has it when the page opens), refetched by name after a follow, and handed over to the tab.
 */
export function askBrandAhead(
  client: ApolloClient,
  brandId: string,
  app: string | undefined,
  context?: DefaultContext,
): BrandAhead {
  const query = client.watchQuery({
    query: brandDetailsDocument(app),
    variables: { brandId },
    fetchPolicy: 'no-cache',
    context,
  });
  let out = true;
  const waiting = new Set<() => void>();
  const settle = () => {
    if (!out) return;
    out = false;
    waiting.forEach((run) => run());
    waiting.clear();
  };
  // Watching sends it, and keeps its answer until a tab watches it in turn.
  let held: { unsubscribe(): void } | undefined = query.subscribe({
    next: (result) => {
      if (!result.loading) settle();
    },
    error: settle,
  });
  let taken = false;
  const drop = () => {
    held?.unsubscribe();
    held = undefined;
  };
  return {
    take(id) {
      if (taken || id !== brandId) return undefined;
      taken = true;
      return { query, release: drop };
    },
    drop,
    isOut: () => out,
    onSettled(run) {
      if (!out) return () => undefined;
      waiting.add(run);
      return () => void waiting.delete(run);
    },
  };
}

/** How long the details a press asked for wait for the page it opens; then they are let go. */
export const PRESS_HOLD_MS = 15000;

type Pressed = { client: ApolloClient; brandId: string; app: string | undefined; ahead: BrandAhead; expiry: ReturnType<typeof setTimeout> };
let pressed: Pressed | undefined;

const letGo = () => {
  if (!pressed) return;
  clearTimeout(pressed.expiry);
  pressed.ahead.drop();
  pressed = undefined;
};

/**
 * At a press that opens a brand's page: its details, asked now and held (without the cache, the
 * answer is kept nowhere else) until the page takes them. A page whose code comes after the
 * answer would otherwise ask again, a round trip more. A later press lets go of the one before.
 */
export function holdBrandAtPress(client: ApolloClient, brandId: string, app: string | undefined, context?: DefaultContext): void {
  letGo();
  const ahead = askBrandAhead(client, brandId, app, context);
  pressed = { client, brandId, app, ahead, expiry: setTimeout(letGo, PRESS_HOLD_MS) };
}

/** The details a press asked for this brand on this client, once; the page then holds them. */
export function takePressedBrand(client: ApolloClient, brandId: string, app: string | undefined): BrandAhead | undefined {
  const held = pressed;
  if (!held || held.client !== client || held.brandId !== brandId || held.app !== app) return undefined;
  clearTimeout(held.expiry);
  pressed = undefined;
  return held.ahead;
}
