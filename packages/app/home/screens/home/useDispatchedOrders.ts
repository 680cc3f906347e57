import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { handleErrorSilently } from '@app/shell/errors';
import { DISPATCH_CHECK_DELAY_MS, dispatchedOrdersVariables, ordersOf } from './dispatchedOrders';
import { OPEN_DISPATCH_ORDERS } from './dispatchLink';

/**
 * The home's dispatched-orders check: 2000 ms after `since` (the home's mount; this hook's own by
 * default), at once when a link asks for it.
 */
export function useDispatchedOrders(buyerId: string | undefined, routeId: unknown, since?: number) {
  const [run, { data, refetch }] = useLazyQuery(buyerQueries.GET_ALL_PURCHASE_ORDERS, { fetchPolicy: 'network-only' });
  const mountBuyerId = useRef(buyerId);
  const start = useRef(since);

  const check = useCallback(
    (id: string | undefined) => {
      if (!id) return;
      run({ variables: dispatchedOrdersVariables(id) }).catch((error: unknown) =>
        handleErrorSilently({ error, appType: 'buyer', location: 'getDispatchedPurchaseOrders~homeScreen' }),
      );
    },
    [run],
  );

  useEffect(() => {
    const waited = start.current === undefined ? 0 : Date.now() - start.current;
    const timer = setTimeout(() => check(mountBuyerId.current), Math.max(0, DISPATCH_CHECK_DELAY_MS - waited));
    return () => clearTimeout(timer);
  }, [check]);

  useEffect(() => {
    if (routeId === OPEN_DISPATCH_ORDERS) check(buyerId);
  }, [routeId, buyerId, check]);

  // Closing the sheet asks again with the variables of the last run.
  const refresh = useCallback(() => {
    refetch().catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: 'getDispatchedPurchaseOrders~homeScreen' }));
  }, [refetch]);

  return { orders: ordersOf(data), refresh };
}
