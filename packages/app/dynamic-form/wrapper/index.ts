export { DynamicFormWrapper } from './DynamicFormWrapper';
export type { DynamicFormWrapperProps } from './DynamicFormWrapper';
export { DynamicFormContainer, CLOSE_DELAY_MS } from './DynamicFormContainer';
export { closeDecision } from './closeDecision';
export type { CloseDecision } from './closeDecision';
