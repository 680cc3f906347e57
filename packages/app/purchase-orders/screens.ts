/*
 * Wraps the seller order list and the order book in lazyScreen, giving each a loader that runs its
 * dynamic import and picks the named component out of the module.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadOrderBook = () => import('./list/PurchaseOrdersScreen');
const loadSellerOrders = () => import('./list/SellerPurchaseOrders');

export const PurchaseOrdersScreen = lazyScreen(
  () => loadOrderBook().then((m) => m.PurchaseOrdersScreen),
  'PurchaseOrdersScreen',
);
// The order book's route component, under the name the navigators register.
export { PurchaseOrdersScreen as PurchaseOrdersContainer };
export const SellerPurchaseOrdersScreen = lazyScreen(
  () => loadSellerOrders().then((m) => m.SellerPurchaseOrdersScreen),
  'SellerPurchaseOrdersScreen',
);
