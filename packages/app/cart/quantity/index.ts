export {
  useQuantityChange,
  CARD_SAVE_DELAY_MS,
  KEYPAD_VALIDATION_DELAY_MS,
  DELAYED_CACHE_STEP_MS,
} from './useQuantityChange';
export type {
  QuantityChangeEngine,
  QuantityChangeParams,
  SlabRule,
  InsertReply,
} from './useQuantityChange';
// `RefetchRequest` lives with the price types and reaches the cart's entry from there.
export { useOrderingGate } from './orderingGate';
export type { OrderingGate } from './orderingGate';
export { showCartToast, SOMETHING_WENT_WRONG } from './cartToast';
export { AddToPOQuantityModal } from './AddToPOQuantityModal';
export type { AddToPOQuantityModalProps, QuantityModalData, SisterProductsController } from './AddToPOQuantityModal';
export { AddToPOLongPressCard } from './AddToPOLongPressCard';
export type { AddToPOLongPressCardProps } from './AddToPOLongPressCard';
export { SellerPolicies } from './SellerPolicies';
export type { SellerPoliciesProps, SellerPoliciesData } from './SellerPolicies';
export { KeypadModal } from './KeypadModal';
export type { KeypadModalProps, KeypadVariant } from './KeypadModal';
export { RateCard } from './RateCard';
export type { RateCardProps } from './RateCard';
export { QuantityModalHeader } from './QuantityModalHeader';
export { RateListContainer } from './RateListContainer';
export { PoliciesTable } from './PoliciesTable';
export type { PoliciesRecord } from './PoliciesTable';
export { PurchaseOrderSlabCard } from './PurchaseOrderSlabCard';
export { GradientMessage } from './GradientMessage';
export { AddToCartButton } from './AddToCartButton';
export { GET_POLICIES_FOR_QUANTITY } from './QuantityStep';
export {
  AddToPOProductCardSellerList,
  SellerListHeaderLeftComponent,
  SellerListFooterComponent,
} from './SellerChoiceList';
