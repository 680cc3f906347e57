// Least forms of the distributorship folds the layout registry draws; each draws nothing until
// the distributorship work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function AppliedDistributorshipsContainer(_props: FoldContainerProps): null {
  return null;
}

export function BrandDistributorshipWidgetContainer(_props: FoldContainerProps): null {
  return null;
}

export function BusinessCategoryContainer(_props: FoldContainerProps): null {
  return null;
}

export function CompanyDetailsContainer(_props: FoldContainerProps): null {
  return null;
}

export function DistributorshipCriteriaContainer(_props: FoldContainerProps): null {
  return null;
}

export function PreferredLocationsContainer(_props: FoldContainerProps): null {
  return null;
}

