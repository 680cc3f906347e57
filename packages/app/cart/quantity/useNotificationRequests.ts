import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { buyerQueries, type ResultOf, type VariablesOf } from '@app/graphql/buyer';
import type { NotificationRequestsResult } from '@app/pricing';

type RequestsQuery = typeof buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT;
type RequestsObservable = ObservableQuery<ResultOf<RequestsQuery>, VariablesOf<RequestsQuery>>;
type Watch = {
  client: ApolloClient;
  productId: string;
  observable: RequestsObservable;
  // What the cache holds may be partial until the answer lands.
  data: ReturnType<RequestsObservable['getCurrentResult']>['data'];
};

type RequestsData = NonNullable<NotificationRequestsResult>['data'];

export type NotificationRequests = { data: RequestsData; refetch: () => Promise<unknown> };

const noop = () => undefined;
const NOTHING = () => noop;
const settled = () => Promise.resolve(undefined);

function watchRequests(client: ApolloClient, productId: string): Watch {
  const observable = client.watchQuery({
    query: buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT,
    variables: { brandSKUId: productId },
    fetchPolicy: 'cache-first',
  });
  return { client, productId, observable, data: observable.getCurrentResult().data };
}

/**
 * The sellers with the buyer's open back-in-stock request for one product, from the cache and
 * the network. A card that does not need them (no seller out of stock) sets up no query at all:
 * a skipped query would still cost each card of a long list a watcher and a subscription.
 */
export function useNotificationRequests(productId: string, needed: boolean): NotificationRequests {
  const client = useApolloClient();
  const [watch, setWatch] = useState<Watch | null>(null);
  let current = watch;
  if (needed && productId && (current?.productId !== productId || current.client !== client)) {
    current = watchRequests(client, productId);
    // Kept during this same render, so the card draws once.
    setWatch(current);
  }
  const live = needed ? current : null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!live) return noop;
      const subscription = live.observable.subscribe({
        next: (result) => {
          if (result.data === live.data) return;
          live.data = result.data;
          changed();
        },
        error: noop,
      });
      return () => subscription.unsubscribe();
    },
    [live],
  );
  const data = useSyncExternalStore(live ? subscribe : NOTHING, () => live?.data);
  const refetch = useCallback(
    () => (live ? live.observable.refetch().catch(noop) : settled()),
    [live],
  );
  return { data: data as RequestsData, refetch };
}
