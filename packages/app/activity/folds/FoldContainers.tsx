// Least forms of the activity-centre folds the layout registry draws; each draws nothing until
// the activity-centre work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function HomePageActivityPostContainer(_props: FoldContainerProps): null {
  return null;
}

