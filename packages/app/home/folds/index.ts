export { AdSlider, AdSliderContainer, AdCard } from './AdSlider';
export { ImageCarousel, ImageCarouselContainer } from './ImageCarousel';
export { ScalableBanner, ScalableBannerContainer } from './ScalableBanner';
export { MarqueeFold, MarqueeFoldContainer } from './MarqueeFold';
export { IconGroup, IconGroupContainer } from './IconGroup';
export { TextHeader, TextHeaderFoldContainer } from './TextHeader';
export { ProductFold, ProductFoldContainer } from './ProductFold';
export { useProductData } from '@app/layout-engine/product-data/useProductData';
export type { UseProductDataOptions, SmartViewProps } from '@app/layout-engine/product-data/useProductData';
export { PRIORITISE_CATEGORIES } from '@app/layout-engine/product-data/productListVariables';
export { BuyerTasks, BuyerTasksContainer } from './BuyerTasks';
export { GET_TASKS_FOR_BUYER } from './buyerTasksSubscription';
export { BuyerRewardsCalculator, BuyerRewardsCalculatorContainer } from './BuyerRewardsCalculator';
export { TestimonialCard, TestimonialCardContainer, TestimonialCardContainerIndex } from './TestimonialCard';
export {
  getTodaysDate,
  getCurrentDateForLastMonth,
  getCurrentMondayDate,
  getFirstDateOfCurrentMonth,
  getFirstDateOneMonthAgo,
  getMonthName,
} from '@app/shell/format/dateHelpers';
export { ProductCardForSeller } from './seller/ProductCardForSeller';
