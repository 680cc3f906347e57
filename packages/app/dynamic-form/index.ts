export { DynamicFormWrapper, FORM } from './wrapper/DynamicFormWrapper';
export type { DynamicFormWrapperProps } from './wrapper/DynamicFormWrapper';
export { ProfileSectionDynamicDetails } from './ProfileSectionDynamicDetails';
