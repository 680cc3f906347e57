import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { memo, useCallback, useContext } from 'react';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '../../analytics';
import { buyerMutations, buyerQueries } from '../../graphql/buyer';
import {
  getMixpanelScreenName,
  getUpdatedMyShopDataForSisterProducts,
  type ProductRow,
  type SisterProductsResult,
} from '../pricing';
import { SOMETHING_WENT_WRONG, showCartToast } from '../quantity/cartToast';
import { BrandProductCard, type BrandProductCardProps } from './BrandProductCard';
import { ProductCard, type ProductCardProps } from './ProductCard';

export type ProductCardForBuyerProps = ProductCardProps &
  Omit<BrandProductCardProps, keyof ProductCardProps> & {
    productCardType?: string;
    foldType?: string;
    updateIsInMyShopCacheHandler?: (productId: string, isInMyShop: boolean) => void;
    query?: DocumentNode;
  };

/** The buyer edition's product card, with the buyer's add to My Shop. */
export const ProductCardForBuyer = memo(function ProductCardForBuyer(props: ProductCardForBuyerProps) {
  const {
    route,
    foldType,
    foldInfo,
    updateIsInMyShopCacheHandler,
    cacheUpdateVariables,
    smartViewTypeId,
    query,
    primarySisterProductId,
    refetchQueries,
  } = props;
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);

  const mark = useCallback(
    (productId: string, value: boolean) => {
      if (typeof updateIsInMyShopCacheHandler === 'function') updateIsInMyShopCacheHandler(productId, value);
      else if (cacheUpdateVariables) {
        const document = smartViewTypeId
          ? buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW
          : (query ?? buyerQueries.GET_ALL_PRODUCTS);
        const key = smartViewTypeId ? 'smartViews_brandSKU' : 'brands_brandSKUWithOrderableInfo';
        client.cache.updateQuery<Record<string, unknown>>(
          { query: document, variables: cacheUpdateVariables },
          (data) => {
            const list = data?.[key];
            if (!data || !Array.isArray(list)) return undefined;
            return {
              ...data,
              [key]: list.map((row: ProductRow) => (row?.id === productId ? { ...row, isInMyShop: value } : row)),
            };
          },
        );
      }
      if (primarySisterProductId) {
        client.cache.updateQuery<SisterProductsResult>(
          { query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, variables: { brandSKUId: primarySisterProductId } },
          (data) => (data ? getUpdatedMyShopDataForSisterProducts(data, productId, value) : undefined),
        );
      }
    },
    [client, updateIsInMyShopCacheHandler, cacheUpdateVariables, smartViewTypeId, query, primarySisterProductId],
  );

  const onPressAdd = useCallback(
    (productId: string) => {
      mark(productId, true);
      client
        .mutate<{ insert_users_buyer_brandSKU?: { affected_rows?: number } }>({
          mutation: buyerMutations.ADD_PRODUCT_TO_MY_SHOP,
          variables: {
            objects: [{ brandSKUId: productId, addedFrom: foldType ?? getMixpanelScreenName(route ?? '') }],
          },
        })
        .then(({ data }) => {
          if (!data?.insert_users_buyer_brandSKU?.affected_rows) return;
          const include = (refetchQueries as { include?: unknown[] } | undefined)?.include;
          if (Array.isArray(include) && include.length)
            client.refetchQueries({ include: include as never }).catch(() => undefined);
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

  if (props.productCardType === 'brandProductCard')
    return <BrandProductCard {...(props as BrandProductCardProps)} onPressAdd={onPressAdd} />;
  return <ProductCard {...props} onPressAdd={onPressAdd} app="buyer" refetchQueries={refetchQueries} />;
});
