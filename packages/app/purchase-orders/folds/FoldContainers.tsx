// Least forms of the purchase-order folds the layout registry draws; each draws nothing until
// the purchase-order work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function OrderBookContainer(_props: FoldContainerProps): null {
  return null;
}

export function OrderNavigationFold(_props: FoldContainerProps): null {
  return null;
}

export function PurchaseOrdersContainer(_props: FoldContainerProps): null {
  return null;
}

export function YourOrderContainer(_props: FoldContainerProps): null {
  return null;
}

