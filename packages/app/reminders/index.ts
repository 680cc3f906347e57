export * from './folds';
export { PurchaseOrderReminders, PORStack } from './PORStack';
export { PromotionModalCard } from './promotion/PromotionModalCard';
export { expiryText } from './promotion/expiryText';
export type { Promotion, PromotionModalCardProps } from './promotion/PromotionModalCard';
