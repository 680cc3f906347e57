export { DynamicFormWrapper, FORM } from './wrapper/DynamicFormWrapper';
export type { DynamicFormWrapperProps } from './wrapper/DynamicFormWrapper';
export { ProfileSectionDynamicDetails } from './ProfileSectionDynamicDetails';
export * from './form-utils';
export { SentryErrorBoundary, getPreviousScreenName } from './error-boundary';
export type { SentryErrorBoundaryProps } from './error-boundary';
export * from './special-fields';
export * from './step-form';
export * from './profile-details';
