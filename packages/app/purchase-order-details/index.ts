// Purchase-order details: the details screen and its cards, the bill, the review prompt.
export { PurchaseOrderDetails, PurchaseOrderDetailSkeleton } from './screen/PurchaseOrderDetails';
export { usePurchaseOrderDetails } from './screen/usePurchaseOrderDetails';
export { PurchaseOrderAndSellerInfoCard } from './screen/PurchaseOrderAndSellerInfoCard';
export { BrandSchemesAndHeader } from './screen/BrandSection';
export { PurchaseOrderDetailsProductCard } from './item/PurchaseOrderDetailsProductCard';
export { IncrementDecrementInput } from './item/IncrementDecrementInput';
export { PurchaseOrderFooterButtons } from './footer/PurchaseOrderFooterButtons';
export { PO_ARCHIVE_REASON } from './footer/footerRules';
export { PaymentView, ReceivedOrderBottomCTA, SchemeRewardCard } from './panels/OrderPanels';
export { RemarksCard, RemarksModal } from './remarks/Remarks';
export { BrandSkuTagGroup } from './tags/BrandSkuTagGroup';
export { PurchaseOrderAmountCard } from './bill/PurchaseOrderAmountCard';
export type { PurchaseOrderAmountCardProps } from './bill/PurchaseOrderAmountCard';
export { billFigures } from './bill/billRules';
export { withoutToken } from './rules/detailsRules';
export { useAppReviewModule, useUpdateInAppReviewCount } from './review/useAppReviewModule';
export { DeliveryDetailsCard } from './delivery/DeliveryDetailsCard';
export type { DeliveryDetailsCardProps } from './delivery/DeliveryDetailsCard';
