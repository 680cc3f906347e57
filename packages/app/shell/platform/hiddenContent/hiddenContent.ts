// Phones skip content hidden from assistive technology when moving the focus: nothing to do.
export function keepHiddenContentOutOfReach(_root: unknown): () => void {
  return () => undefined;
}
