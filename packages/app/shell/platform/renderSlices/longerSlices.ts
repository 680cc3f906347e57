// The phones' first draw is not one yielding render: nothing to lengthen.
export function renderInStartSlices(): () => void {
  return () => undefined;
}
