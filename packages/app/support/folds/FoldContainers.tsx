// Least forms of the support folds the layout registry draws; each draws nothing until
// the support work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function CheckInFeedbackWidgetWrapper(_props: FoldContainerProps): null {
  return null;
}

export function SurveySliderContainer(_props: FoldContainerProps): null {
  return null;
}
