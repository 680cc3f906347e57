export { DynamicStoryContainer, OnboardingStack, RequestVisitForm, SignUpChooseLocation, UpdateProfileModal } from './OnboardingScreens';
export type { OnboardingStackProps } from './OnboardingScreens';
