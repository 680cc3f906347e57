import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { AppContext } from '@app/shell/contexts';
import type { BrandAhead } from './askedAhead';
import { brandDetailsDocument, type BrandDetailsAnswer } from './brandDocument';

export type { BrandAhead } from './askedAhead';
export { askBrandAhead } from './askedAhead';

export const BrandAheadContext = createContext<BrandAhead | null>(null);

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
