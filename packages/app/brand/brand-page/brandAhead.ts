import { useQuery } from '@apollo/client/react';
import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { AppContext } from '@app/shell/contexts';
import { brandDetailsDocument, type BrandDetailsAnswer, type BrandDetailsVariables } from './brandDocument';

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

export const BrandAheadContext = createContext<BrandAhead | null>(null);

/**
 * Sends the brand's details at once, beside the page's distributorship check, rather than once
 * the check has settled and the tab has mounted: the page's skeleton shows meanwhile, as before.
 * It is the tab's own query, asked earlier: watched without the cache (the brand as the server
 * has it when the page opens), refetched by name after a follow, and handed over to the tab.
 */
export function askBrandAhead(client: ApolloClient, brandId: string, app: string | undefined): BrandAhead {
  const query = client.watchQuery({
    query: brandDetailsDocument(app),
    variables: { brandId },
    fetchPolicy: 'no-cache',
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

type BrandQuery = {
  data: BrandDetailsAnswer | undefined;
  loading: boolean;
  error: unknown;
  refetch: (variables?: Record<string, unknown>) => Promise<unknown>;
};

const NOTHING = () => () => undefined;
const NO_RESULT = () => undefined;

/**
 * `GET_BRAND_DETAILS` for a tab: the page's query asked ahead when there is one for this brand
 * and this is the first tab to mount, else the tab's own, sent at mount as always.
 */
export function useBrandQuery(brandId: string): BrandQuery {
  const ahead = useContext(BrandAheadContext);
  const { app } = useContext(AppContext);
  const [taken] = useState(() => (brandId ? ahead?.take(brandId) : undefined));
  const own = useQuery(brandDetailsDocument(app), {
    variables: { brandId },
    fetchPolicy: 'no-cache',
    skip: !brandId || !!taken,
  });
  const ownRefetch = own.refetch;
  const watched = taken?.query;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watched) return () => undefined;
      // Errors come as results too; the observer's error path only ends a broken stream.
      const subscription = watched.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    [watched],
  );
  const result = useSyncExternalStore(
    watched ? subscribe : NOTHING,
    watched ? () => watched.getCurrentResult() : NO_RESULT,
  );
  // Watched here now: the page lets go of it, so a later tab asks afresh.
  useEffect(() => taken?.release(), [taken]);
  const refetch = useCallback(
    (variables?: Record<string, unknown>) =>
      watched ? watched.refetch({ brandId, ...variables }) : ownRefetch({ brandId, ...variables }),
    [watched, ownRefetch, brandId],
  );
  if (!watched || !result) return { data: own.data, loading: own.loading, error: own.error, refetch };
  // Asked without the cache, an answer is whole or absent.
  return { data: result.dataState === 'complete' ? result.data : undefined, loading: result.loading, error: result.error, refetch };
}
