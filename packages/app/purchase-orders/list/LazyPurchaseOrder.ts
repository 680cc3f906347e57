import { lazyScreen } from '@app/ui/lazy-screen';

// A buyer's order list inside the seller's profile sheet: its code comes when the sheet shows it.
export const PurchaseOrder = lazyScreen(
  () => import('./SellerPurchaseOrders').then((m) => m.PurchaseOrder),
  'PurchaseOrder',
);
