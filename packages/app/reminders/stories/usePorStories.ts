/*
 * Loads the reminders that end within the next day, then the brands of their SKUs, and joins the
 * two by SKU id into one map. Seller groups are built from the same rows and hold ids alone, so a
 * reader looks each reminder up in the map. A failure of either query ends in 'failed'.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useReducer, useState } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { porMapReducer, reminderWindow, sellerGroupsOf, storyReminders, PorMapActionsKind, type PorMap, type Reminder, type SellerGroup } from './porState';


/** Today's reminders as a map and seller groups; loaded once per mount. */
export function usePorStories(sellerId?: string) {
  const client = useApolloClient();
  const [porMap, porMapDispatch] = useReducer(porMapReducer, new Map() as PorMap);
  const [groups, setGroups] = useState<SellerGroup[]>([]);
  const [state, setState] = useState<'loading' | 'failed' | 'ready'>('loading');

  useEffect(() => {
    // Cleared on unmount, so that a late reply or failure does not set state.
    let live = true;
    const { start, end } = reminderWindow();
    // Without a `sellerId` the seller condition is left out and reminders of all sellers match.
    const where = { endTime: { _gte: start, _lte: end }, ...(sellerId ? { sellerId: { _eq: sellerId } } : {}), isArchived: { _eq: false } };
    (async () => {
      const reminders = await client.query({ query: buyerQueries.GET_PURCHASE_ORDER_REMINDERS_HOME, variables: { where } });
      const rows: Reminder[] = storyReminders(reminders.data?.purchaseOrder_purchaseOrderReminder);
      // Several reminders can share a SKU; the set asks for each id once.
      const skuIds = [...new Set(rows.map((row) => row.brandSkuId).filter((id): id is string => typeof id === 'string'))];
      const brands = await client.query({ query: buyerQueries.GET_BRAND_DATA_FOR_BRANDSKUIDS, variables: { brandSKUIds: skuIds } });
      const brandOf = new Map((brands.data?.brands_brandSKU ?? []).map((sku) => [sku.id, sku.brand ?? undefined]));
      const map: PorMap = new Map(rows.map((row) => [row.id, { ...row, brandInfo: row.brandSkuId ? brandOf.get(row.brandSkuId) : undefined }]));
      if (!live) return;
      porMapDispatch({ type: PorMapActionsKind.SET_POR_MAP, payload: { porMap: map } });
      setGroups(sellerGroupsOf(rows));
      // Set after the map and groups, so 'ready' means that both are filled.
      setState('ready');
    })().catch(() => live && setState('failed'));
    return () => {
      live = false;
    };
    // Once per mount: the window is fixed when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { porMap, porMapDispatch, groups, state };
}
