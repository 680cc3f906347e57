export { SheetModalHeader, PROGRESS_POLL_MS } from './SheetModalHeader';
export type { SheetModalHeaderProps, StepProgressRecord } from './SheetModalHeader';
export { StepProgressIndicator, STEP_ANIMATION_MS } from './StepProgressIndicator';
export type { StepProgressIndicatorProps, StepProgressType } from './StepProgressIndicator';
