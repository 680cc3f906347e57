import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

/** Whether the header offers to rate the order: only the buyer rates one, and only once it has arrived. */
export function ratesInline(model: Pick<PurchaseOrderDetailsModel, 'held' | 'app' | 'session'>): boolean {
  const { held, app } = model;
  const status = held?.status ?? null;
  return (status === 'DELIVERED' || status === 'COMPLETED') && !held?.poRatingFromBuyer && !model.session.masterSignInMode && app === 'buyer';
}
