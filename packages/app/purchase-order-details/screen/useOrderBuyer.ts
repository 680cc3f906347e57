import { useQuery } from '@apollo/client/react';

import { salesExecutiveBuyerQueries } from '@app/graphql/employee';
import { profilePictureOf } from '@app/shell/format/json';
import type { DetailsSeller } from '../rules/detailsRules';

/**
 * The buyer of one order as the executive's own order document gives it (the details document names
 * only the seller); none until it has answered, and none outside the executive's edition.
 */
export function useOrderBuyer(purchaseOrderId: string, wanted: boolean): DetailsSeller | null {
  const { data } = useQuery(salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE, {
    variables: { where: { id: { _eq: purchaseOrderId } }, limit: 1 },
    fetchPolicy: 'cache-and-network',
    skip: !wanted || !purchaseOrderId,
  });
  const buyer = data?.purchaseOrder_purchaseOrder?.[0]?.buyer;
  if (!buyer || typeof buyer !== 'object') return null;
  const picture = profilePictureOf(buyer.assets);
  return {
    id: buyer.id ?? undefined,
    businessName: buyer.businessName,
    phone: buyer.phone,
    assets: typeof picture === 'string' ? { profilePicObj: { Location: picture } } : null,
  };
}
