// The phones lay out off the script's thread: nothing to read ahead.
export function readLayoutFirst(): void {}

export function LayoutReadFirst() {
  return null;
}
