export { PurchaseOrderDetails } from './screen/PurchaseOrderDetails';
