export * from './folds';
export { PromotionModalCard } from './promotion/PromotionModalCard';
export { expiryText } from './promotion/expiryText';
export type { Promotion, PromotionModalCardProps } from './promotion/PromotionModalCard';
