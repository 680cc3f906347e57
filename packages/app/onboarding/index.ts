export { useUpdateUserDetails } from './useUpdateUserDetails';
export {
  DynamicStoryContainer,
  SignUpChooseLocation,
  OnboardingStack,
  UpdateProfileModal,
} from './OnboardingScreens';
export type { OnboardingStackProps } from './OnboardingScreens';
export * from './choose-location';
