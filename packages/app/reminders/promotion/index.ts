// A promotion's card on its own, for the cards that list an item's promotions without the stories.
export { PromotionModalCard } from './PromotionModalCard';
export type { Promotion, PromotionModalCardProps } from './PromotionModalCard';
