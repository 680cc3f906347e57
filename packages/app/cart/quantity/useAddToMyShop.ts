/*
 * Marks a product as in the buyer's shop in the Apollo cache before the mutation is sent, so the
 * screen does not wait for the network. A reply that reports affected rows leads to the owner's
 * refetches and then the analytics event. A rejected request sets the flag back to false. The
 * owner's inputs come through a ref, and the list filter is exported for other refetching code.
 */
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useContext, type MutableRefObject } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerMutations } from '@app/graphql/buyer';
import { asText } from '@app/shell/format';
import { getMixpanelScreenName, type FoldInfo, type RefetchRequest } from '@app/pricing';
import { writeInMyShop } from '../draft-item';
import { SOMETHING_WENT_WRONG, showCartToast } from './cartToast';

export type { RefetchRequest } from '@app/pricing';

export type MyShopInputs = { source?: string; foldInfo?: FoldInfo; refetchQueries?: RefetchRequest };

/** The entries of an include list the client can fetch again: operation names and documents. */
export function queriesToRefetch(list: unknown): (string | DocumentNode)[] {
  if (!Array.isArray(list)) return [];
  // The null test must come before the `in` check, since typeof null is 'object' and `in` throws
  // on null. For example, ['GetCart', null, { query: doc }] gives ['GetCart'].
  return list.filter(
    (query): query is string | DocumentNode =>
      typeof query === 'string' || (typeof query === 'object' && query !== null && 'kind' in query),
  );
}

// The queries an owner names to fetch again: by operation name or by document.
function refetchInclude(refetchQueries: RefetchRequest): (string | DocumentNode)[] {
  // Accepts a bare array or an object with `include`; a shorthand string there, such as 'active',
  // ends up as an empty list.
  const list = Array.isArray(refetchQueries)
    ? refetchQueries
    : refetchQueries && typeof refetchQueries === 'object'
      ? refetchQueries.include
      : undefined;
  return queriesToRefetch(list);
}

/** Puts the product in the buyer's shop: shown at once in every list, taken back when the server refuses. */
export function useAddToMyShop(client: ApolloClient, inputs: MutableRefObject<MyShopInputs>) {
  const { trackEvent } = useContext(AnalyticsContext);
  return useCallback(
    (shouldAdd: boolean, productId: string, _label?: string | null) => {
      if (!shouldAdd || !productId) return;
      // Read once per call, so the reply is handled with the inputs of the press even if the owner
      // has rendered again since.
      const p = inputs.current;
      const setInMyShop = (value: boolean) => writeInMyShop(client.cache, productId, value);
      setInMyShop(true);
      client
        .mutate({
          mutation: buyerMutations.ADD_PRODUCT_TO_MY_SHOP,
          variables: { objects: { brandSKUId: productId, addedFrom: asText(p.foldInfo?.foldType) } },
        })
        .then(({ data }) => {
          if (!data?.insert_users_buyer_brandSKU?.affected_rows) return;
          const include = refetchInclude(p.refetchQueries);
          // Not awaited or returned, so it needs its own catch: a failed refetch leaves the add in
          // place.
          if (include.length > 0) client.refetchQueries({ include }).catch(() => undefined);
          trackEvent(MIXPANEL_EVENT_NAME.ADD_PRODUCT_TO_MY_SHOP, {
            productId,
            source: getMixpanelScreenName(p.source ?? ''),
            foldInfo: {},
          });
        })
        .catch(() => {
          showCartToast('error', SOMETHING_WENT_WRONG);
          setInMyShop(false);
        });
    },
    [client, trackEvent, inputs],
  );
}
