/*
 * Loads the buyer's reminders, joins them with brands, category links, sellers and categories, and
 * exposes the result as React state. The requests run one after another, and later ones use ids
 * taken from earlier answers. The reminder map is published after the brand lookup, the category
 * groups only after the last answer. Request errors are wrapped so that the catch can tell them
 * from faults in the joining code. A ref records whether the component is mounted and guards state
 * updates that follow an await.
 */
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerUserContext } from '@app/session/contexts';
import { reporterFor } from '@app/shell/errors';
import { PorMapActionsKind, porMapReducer, reminderWindow, type PorMap } from '../stories/porState';
import {
  alarmPorMap,
  alarmSellerGroups,
  categoryGroupsOf,
  categoryIdsOf,
  categorySellerPairs,
  nameSellers,
  productIdsOf,
  sellerIdsOf,
  type AlarmReminder,
  type CategoryGroup,
  type CategoryLink,
  type CategoryRow,
  type SellerRow,
  type SkuBrand,
} from './alarmRules';

export const ALARMS_LOCATION = 'purchase-order-reminders';

/** A failed request, told apart from a fault while building the lists. */
class LookupFailure extends Error {
  /**
   * Keeps the original error, which is what gets reported in place of this wrapper.
   */
  constructor(readonly cause: unknown) {
    super('order alarms lookup failed');
  }
}

const rowsOf = <T>(data: unknown, root: string): T[] => {
  // A missing or non-array root reads as an empty list, and null or primitive entries are dropped
  // so the joins can read fields from each row. The fields themselves are not checked here.
  const rows = (data as Record<string, unknown> | undefined)?.[root];
  return Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as T[]) : [];
};

/** The buyer's reminders due within a day, grouped by category and seller; reloaded on refresh. */
export function usePurchaseOrderReminders() {
  const client = useApolloClient();
  const { userDetails } = useContext(BuyerUserContext);
  const buyerId = userDetails?.buyerId;
  // Fixed at mount; a refresh asks for the same window.
  const [window] = useState(reminderWindow);
  const [porMap, porMapDispatch] = useReducer(porMapReducer, new Map() as PorMap);
  const [categoryGroups, setCategoryGroups] = useState<CategoryGroup[]>([]);
  const [sliderCategories, setSliderCategories] = useState<CategoryRow[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(async () => {
    const ask = async <T>(query: DocumentNode, variables: object, root: string, network = false): Promise<T[]> => {
      try {
        // Only the reminder query passes `network`, so a refresh goes past the cache for
        // reminders, while the lookups use the client's default policy.
        const answer = await client.query({ query, variables, ...(network ? { fetchPolicy: 'network-only' as const } : {}) });
        // Depending on the error policy a query can resolve with an error instead of rejecting;
        // throwing it sends both cases through the same wrapper.
        if (answer.error) throw answer.error;
        return rowsOf<T>(answer.data, root);
      } catch (error) {
        throw new LookupFailure(error);
      }
    };
    setLoading(true);
    try {
      const reminders = (
        await ask<AlarmReminder>(buyerQueries.GET_PURCHASE_ORDER_REMINDERS, { startTime: window.start, endTime: window.end }, 'purchaseOrder_purchaseOrderReminder', true)
      ).filter((row) => typeof row.id === 'string' && typeof row.sellerId === 'string');
      // The rows left have a string id and a string seller id, the keys of the reminder map and of
      // the seller groups.
      const sellerIds = sellerIdsOf(reminders);
      const productIds = productIdsOf(reminders);
      const skus = await ask<SkuBrand>(buyerQueries.GET_BRAND_DATA_FOR_BRANDSKUIDS, { brandSKUIds: productIds }, 'brands_brandSKU');
      if (!live.current) return;
      // Published before the remaining lookups, so for a while the map can be newer than the
      // category groups; if a later lookup fails, it stays that way.
      porMapDispatch({ type: PorMapActionsKind.SET_POR_MAP, payload: { porMap: alarmPorMap(reminders, skus) } });
      const sellers = alarmSellerGroups(reminders);
      const links = await ask<CategoryLink>(buyerQueries.GET_BRANDSKU_CATEGORIES, { brandSKUIds: productIds }, 'brands_brandSKU_category');
      const pairs = categorySellerPairs(links, reminders);
      // Names are filled in before the groups enter state below, because nameSellers changes the
      // objects in place.
      nameSellers(sellers, await ask<SellerRow>(buyerQueries.GET_SELLERS_BY_ID, { sellerIdArray: sellerIds }, 'users_seller'));
      const categories = await ask<CategoryRow>(buyerQueries.GET_CATEGORIES, { categories: categoryIdsOf(links) }, 'categories_category');
      if (!live.current) return;
      setCategoryGroups(categoryGroupsOf(pairs, sellers, categories));
      setSliderCategories(categories);
    } catch (error) {
      if (!(error instanceof LookupFailure)) return; // a fault while building: keep what is shown
      reporterFor('buyer').captureException(error.cause, { location: ALARMS_LOCATION, context: { location: ALARMS_LOCATION, buyerId } });
      if (live.current) setFailed(true);
    } finally {
      // Also runs after the early returns above, so loading ends for a fault while building too.
      if (live.current) setLoading(false);
    }
  }, [client, window, buyerId]);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's Strict Mode, and the ref would otherwise stay false.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // Once per mount; the list's pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { porMap, porMapDispatch, categoryGroups, sliderCategories, isLoading, failed, refetch: load };
}
