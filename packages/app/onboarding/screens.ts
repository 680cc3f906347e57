export { OnboardingStack, RequestVisitForm } from './OnboardingScreens';
export { DynamicStoryContainer } from './story/DynamicStoryContainer';
export { UpdateProfileModal } from './profile-completion/UpdateProfileModal';
export { SignUpChooseLocation } from './sign-up-location/SignUpChooseLocation';
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
