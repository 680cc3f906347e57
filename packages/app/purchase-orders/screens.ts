// The order book's route component, under the name the navigators register.
export { PurchaseOrdersScreen as PurchaseOrdersContainer, PurchaseOrdersScreen, PurchaseOrdersList } from './list/PurchaseOrdersScreen';
export { PurchaseOrder, SellerPurchaseOrdersScreen } from './list/SellerPurchaseOrders';
export { PurchaseOrderSuccessScreen, PurchaseOrderSuccessScreenContainer } from './success/PurchaseOrderSuccessScreen';
