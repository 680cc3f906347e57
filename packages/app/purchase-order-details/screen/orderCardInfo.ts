import { profilePictureOf } from '@app/shell/format/json';
import type { DetailsSeller } from '../rules/detailsRules';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

/** What the rating sheet shows of the order: its number, seller, count and amount. */
export function orderCardInfo(model: PurchaseOrderDetailsModel) {
  const { held } = model;
  const seller: DetailsSeller = held?.seller ?? {};
  const picture = profilePictureOf(seller.assets);
  // A link gives the number as text, the server as it stores it.
  const poNumber = model.routePoNumber ?? held?.poNumber;
  return {
    poNumber: poNumber === null || poNumber === undefined ? undefined : String(poNumber),
    purchaseOrderId: held?.id ?? model.id,
    name: seller.name,
    businessName: seller.businessName,
    ratingScore: seller.ratingScore,
    productCount: held?.purchaseOrderItems_aggregate?.aggregate?.count,
    amount: held?.amount,
    profilePic: picture ? { uri: picture } : {},
    poItemContainAnyPromotions: model.poItemContainAnyPromotions,
  };
}

export type OrderCardInfo = ReturnType<typeof orderCardInfo>;
