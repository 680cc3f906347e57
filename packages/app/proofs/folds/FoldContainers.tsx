// Least forms of the bill-upload folds the layout registry draws; each draws nothing until
// the bill-upload work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function BillUpload(_props: FoldContainerProps): null {
  return null;
}

