export { DynamicStoryContainer, OnboardingStack, RequestVisitForm, UpdateProfileModal } from './OnboardingScreens';
export { SignUpChooseLocation } from './sign-up-location/SignUpChooseLocation';
export type { OnboardingStackProps } from './OnboardingScreens';
