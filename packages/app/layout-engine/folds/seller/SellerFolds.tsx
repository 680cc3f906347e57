export { BuyerCardContainer, BuyerCountCardContainer } from './BuyerCards';
export { PurchaseOrderCardContainerIndex } from './PurchaseOrderCards';
export { SellerDetail } from './SellerDetail';
export { AllSchemesForSellerBuyerSlider } from './SchemesForSellerBuyers';
export { CheckInFeedbackWidgetWrapper } from './CheckInFeedbackForSeller';
export { BrandDistributorshipBannerContainer } from '../BrandDistributorshipBanner';

// Least forms of the seller catalogue folds: each draws nothing until the catalogue's
// grids and sliders are in the tree.
type FoldContainerProps = { [property: string]: unknown };

export function FeaturedCategoriesSliderContainerForSeller(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedBrandsGridContainerForSeller(_props: FoldContainerProps): null {
  return null;
}

export function AllCategoriesGridForSellerContainer(_props: FoldContainerProps): null {
  return null;
}

