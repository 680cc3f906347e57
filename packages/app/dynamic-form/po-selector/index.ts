export { PoSelector } from './PoSelector';
export { AddPurchaseOrder } from './AddPurchaseOrder';
export type { AddPurchaseOrderProps } from './AddPurchaseOrder';
export { parsePoNumber, poRequest, selectedPurchaseOrderOf, storedOrders, togglePo } from './poSearch';
export type { SelectedPurchaseOrder } from './poSearch';
