// Least forms of the order-reminder folds the layout registry draws; each draws nothing until
// the order-reminder work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function PorStoryContainer(_props: FoldContainerProps): null {
  return null;
}

