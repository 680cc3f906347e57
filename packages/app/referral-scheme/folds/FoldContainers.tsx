// Least forms of the referral-scheme folds the layout registry draws; each draws nothing until
// the referral-scheme work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function ReferralSchemeHomeWidget(_props: FoldContainerProps): null {
  return null;
}

export function RetailerRequestsSummary(_props: FoldContainerProps): null {
  return null;
}

