export { BuyerCardContainer, BuyerCountCardContainer } from './BuyerCards';
export { PurchaseOrderCardContainerIndex } from './PurchaseOrderCards';
export { SellerDetail } from './SellerDetail';
export { AllSchemesForSellerBuyerSlider } from './SchemesForSellerBuyers';
export { CheckInFeedbackWidgetWrapper } from './CheckInFeedbackForSeller';
export { BrandDistributorshipBannerContainer } from '../BrandDistributorshipBanner';

export {
  AllCategoriesGridForSellerContainer,
  FeaturedBrandsGridContainerForSeller,
  FeaturedCategoriesSliderContainerForSeller,
} from './SellerCatalogueFolds';
