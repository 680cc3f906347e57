// Least forms of the sellers folds the layout registry draws; each draws nothing until
// the sellers work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function MySellersContainer(_props: FoldContainerProps): null {
  return null;
}

export function MySellersFold(_props: FoldContainerProps): null {
  return null;
}

