export { PurchaseOrdersContainer, PurchaseOrderSuccessScreenContainer } from './PurchaseOrderScreens';
