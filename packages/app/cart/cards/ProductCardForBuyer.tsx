/*
 * Draws one of two product cards and gives either the same handler for adding a product to My
 * Shop. A press marks the product in the Apollo cache first, then sends the mutation, so the card
 * need not wait for the server. A result with affected rows leads to refetches and an analytics
 * event; a failure shows a toast and takes the mark back.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useContext } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerMutations } from '@app/graphql/buyer';
import { writeInMyShop } from '../draft-item';
import { getMixpanelScreenName } from '@app/pricing';
import { SOMETHING_WENT_WRONG, showCartToast } from '../quantity/cartToast';
import { queriesToRefetch } from '../quantity/useAddToMyShop';
import { BrandProductCard, type BrandProductCardProps } from './BrandProductCard';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * Where both cards declare a prop, Omit drops the brand card's version, so ProductCard's type
 * holds.
 */
export type ProductCardForBuyerProps = ProductCardProps &
  Omit<BrandProductCardProps, keyof ProductCardProps> & {
    productCardType?: string;
    foldType?: string;
  };

/** The buyer edition's product card, with the buyer's add to My Shop. */
export const ProductCardForBuyer = memo(function ProductCardForBuyer(props: ProductCardForBuyerProps) {
  const { route, foldType, foldInfo, refetchQueries } = props;
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);

  const mark = useCallback(
    (productId: string, value: boolean) => writeInMyShop(client.cache, productId, value),
    [client],
  );

  const onPressAdd = useCallback(
    (productId: string) => {
      // Must come before the mutation, as the catch below undoes it by writing false for the same
      // product.
      mark(productId, true);
      client
        .mutate({
          mutation: buyerMutations.ADD_PRODUCT_TO_MY_SHOP,
          variables: {
            objects: [{ brandSKUId: productId, addedFrom: foldType ?? getMixpanelScreenName(route ?? '') }],
          },
        })
        .then(({ data }) => {
          // A missing count or 0 stops here, so neither the refetch nor the event runs.
          if (!data?.insert_users_buyer_brandSKU?.affected_rows) return;
          // Only an object's include list is read here, not a bare list.
          const include = queriesToRefetch(Array.isArray(refetchQueries) ? undefined : refetchQueries?.include);
          // This promise is not returned to the chain, so it needs its own catch: a failed refetch
          // neither shows the toast nor clears the mark.
          if (include.length) client.refetchQueries({ include }).catch(() => undefined);
          trackEvent(MIXPANEL_EVENT_NAME.ADD_PRODUCT_TO_MY_SHOP, {
            productId,
            source: getMixpanelScreenName(route ?? ''),
            foldInfo,
          });
        })
        .catch(() => {
          showCartToast('error', SOMETHING_WENT_WRONG);
          mark(productId, false);
        });
    },
    [mark, client, foldType, route, refetchQueries, trackEvent, foldInfo],
  );

  // onPressAdd follows the spread, so it overrides one passed in by the caller.
  if (props.productCardType === 'brandProductCard')
    return <BrandProductCard {...(props as BrandProductCardProps)} onPressAdd={onPressAdd} />;
  return <ProductCard {...props} onPressAdd={onPressAdd} app="buyer" refetchQueries={refetchQueries} />;
});
