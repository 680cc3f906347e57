// The order book's route component, under the name the navigators register.
export { PurchaseOrdersScreen as PurchaseOrdersContainer } from './list/PurchaseOrdersScreen';
export { PurchaseOrderSuccessScreenContainer } from './success/PurchaseOrderSuccessScreen';
