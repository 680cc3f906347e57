// Least forms of the payout folds the layout registry draws; each draws nothing until
// the payout work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function LastPayoutContainer(_props: FoldContainerProps): null {
  return null;
}

export function PayLaterWidgetContainer(_props: FoldContainerProps): null {
  return null;
}

