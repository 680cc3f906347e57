export { ProfileDetailsForm, OtherDetailsSkeletonCard } from './ProfileDetailsForm';
export type { ProfileDetailsFormProps } from './ProfileDetailsForm';
export { RenderByType, CustomizeActionSheet, CustomizeDynamicInput } from './ProfileInputs';
export { CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED, isAgeValid } from './profileRules';
