import { lazyScreen } from '@app/ui';
const loadListPurchaseOrdersScreen = () => import('./list/PurchaseOrdersScreen');
const loadListSellerPurchaseOrders = () => import('./list/SellerPurchaseOrders');
const loadSuccessPurchaseOrderSuccessScreen = () => import('./success/PurchaseOrderSuccessScreen');

export const PurchaseOrdersScreen = lazyScreen(
  () => loadListPurchaseOrdersScreen().then((m) => m.PurchaseOrdersScreen),
  'PurchaseOrdersScreen',
);
// The order book's route component, under the name the navigators register.
export { PurchaseOrdersScreen as PurchaseOrdersContainer };
export const SellerPurchaseOrdersScreen = lazyScreen(
  () => loadListSellerPurchaseOrders().then((m) => m.SellerPurchaseOrdersScreen),
  'SellerPurchaseOrdersScreen',
);
export const PurchaseOrderSuccessScreenContainer = lazyScreen(
  () => loadSuccessPurchaseOrderSuccessScreen().then((m) => m.PurchaseOrderSuccessScreenContainer),
  'PurchaseOrderSuccessScreenContainer',
);
