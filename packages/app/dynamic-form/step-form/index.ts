export { DynamicStepForm } from './DynamicStepForm';
export type { DynamicStepFormProps, StepFormHandle } from './DynamicStepForm';
export type { StepProgress, StepGroupedValues } from './stepValues';
export {
  getFlatFormDataForValidation,
  stepCompletionPercentages,
  isEnteredValue,
  buildNormalizedFormData,
} from './stepValues';
export { saveStepForm, processFormDataForSubmission } from './saveStepForm';
export type { SaveServices } from './saveStepForm';
