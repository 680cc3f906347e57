// Least forms of the seller edition's home folds and the distributorship banner: each
// draws nothing until that work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function BuyerCardContainer(_props: FoldContainerProps): null {
  return null;
}

export function PurchaseOrderCardContainerIndex(_props: FoldContainerProps): null {
  return null;
}

export function SellerDetail(_props: FoldContainerProps): null {
  return null;
}

export function BuyerCountCardContainer(_props: FoldContainerProps): null {
  return null;
}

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
