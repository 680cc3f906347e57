export { PurchaseOrderDetails } from './PurchaseOrderDetails';
