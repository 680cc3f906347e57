// Phones draw no aria attributes: nothing to keep in step.
export function keepModalFlagWithDialogRole(_root: unknown): () => void {
  return () => undefined;
}
