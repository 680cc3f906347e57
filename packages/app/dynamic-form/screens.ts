export { ProfileSectionDynamicDetails } from './ProfileSectionDynamicDetails';
