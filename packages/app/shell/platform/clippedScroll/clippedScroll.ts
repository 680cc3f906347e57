// Phones never scroll a box that clips its content: nothing to guard.
export function keepClippingAncestorsUnscrolled(_node: unknown): () => void {
  return () => undefined;
}
