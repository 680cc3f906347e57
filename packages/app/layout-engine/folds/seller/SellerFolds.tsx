export { BuyerCardContainer, BuyerCountCardContainer } from './BuyerCards';
export { PurchaseOrderCardContainerIndex } from './PurchaseOrderCards';
export { SellerDetail } from './SellerDetail';

// Least forms of the seller catalogue, scheme, distributorship banner and check-in folds:
// each draws nothing until that work replaces its body under the same name.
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

export function AllSchemesForSellerBuyerSlider(_props: FoldContainerProps): null {
  return null;
}

export function BrandDistributorshipBannerContainer(_props: FoldContainerProps): null {
  return null;
}

export function CheckInFeedbackWidgetWrapper(_props: FoldContainerProps): null {
  return null;
}
