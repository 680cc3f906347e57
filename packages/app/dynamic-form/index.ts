export { DynamicFormWrapper, FORM } from './DynamicFormWrapper';
export type { DynamicFormWrapperProps } from './DynamicFormWrapper';
export { ProfileSectionDynamicDetails } from './ProfileSectionDynamicDetails';
