// Least forms of the profile folds the layout registry draws; each draws nothing until
// the profile work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function KycDocumentWidgetContainer(_props: FoldContainerProps): null {
  return null;
}

