import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '../../graphql/buyer';
import type { SisterVariables } from '../cards';
import {
  getSellerRateInfo,
  getUpdatedMyShopDataForSisterProducts,
  getUpdatedPOItemDataForSisterProducts,
  type ProductRow,
  type SisterProductsResult,
} from '../pricing';

/** Stand-ins for a group that has not loaded yet. */
export const PLACEHOLDER_GROUP_IDS = ['1', '2', '3', '4'];

export type GroupEntry = ProductRow & {
  rateForBuyer?: { lowerLimit: number; upperLimit: number };
  isD2RBrandSeller?: boolean;
};

/** The group entries of an answer, each with its rate range and direct-seller mark. */
export function getGroupBrandSKUsWithRateInfo(result: SisterProductsResult | undefined | null): GroupEntry[] {
  const group = result?.brands_brandSKU?.[0]?.groupBrandSKUs;
  if (!Array.isArray(group)) return [];
  return group
    .filter((entry): entry is ProductRow => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, ...getSellerRateInfo(entry.getSellers, true) }));
}

type Patch = (data: SisterProductsResult) => SisterProductsResult;

/** Rewrites one cached group answer; an answer not in the cache stays away. */
export function patchGroup(client: ApolloClient, variables: SisterVariables, patch: Patch) {
  client.cache.updateQuery<SisterProductsResult>(
    { query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, variables },
    (data) => (data ? patch(data) : undefined),
  );
}

export const myShopPatch =
  (productId: string, isInMyShop: boolean): Patch =>
  (data) =>
    getUpdatedMyShopDataForSisterProducts(data, productId, isInMyShop);

export const draftItemPatch =
  (
    productId: string,
    itemId: string | undefined,
    sellerId: string | undefined,
    quantity: number,
    orderId?: string,
  ): Patch =>
  (data) =>
    getUpdatedPOItemDataForSisterProducts(data, productId, itemId, sellerId, quantity, orderId);
