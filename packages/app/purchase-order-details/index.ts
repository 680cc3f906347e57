// Purchase-order details: the details screen and its cards, the bill, the review prompt.
export { PurchaseOrderAmountCard } from './bill/PurchaseOrderAmountCard';
export type { PurchaseOrderAmountCardProps } from './bill/PurchaseOrderAmountCard';
export { billFigures } from './bill/billRules';
export { useAppReviewModule, useUpdateInAppReviewCount } from './review/useAppReviewModule';
export { DeliveryDetailsCard } from './delivery/DeliveryDetailsCard';
export type { DeliveryDetailsCardProps } from './delivery/DeliveryDetailsCard';
export { PurchaseOrderDetails } from './PurchaseOrderDetails';
