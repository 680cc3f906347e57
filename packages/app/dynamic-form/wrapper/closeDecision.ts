import type { StepFormHandle } from '../step-form';

export type CloseDecision = 'stay' | 'close' | 'confirm';

/**
 * Whether a request to close the form sheet closes it, is refused, or needs the exit
 * confirmation first. A flat form always closes; a step form asks while it holds answers.
 */
export function closeDecision(confirming: boolean, stepForm: StepFormHandle | null | undefined, hasData: boolean): CloseDecision {
  if (confirming) return 'stay';
  if (stepForm?.wasSuccessfullySubmitted) return 'close';
  if (!hasData || !stepForm) return 'close';
  if (stepForm.handleFormClose(false, true)) return 'close';
  return 'confirm';
}
