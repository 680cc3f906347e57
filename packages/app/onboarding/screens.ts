import { lazyScreen } from '@app/ui';
const loadStoryDynamicStoryContainer = () => import('./story/DynamicStoryContainer');
const loadSignUpLocationSignUpChooseLocation = () => import('./sign-up-location/SignUpChooseLocation');

export { OnboardingStack, RequestVisitForm } from './OnboardingScreens';
export const DynamicStoryContainer = lazyScreen(
  () => loadStoryDynamicStoryContainer().then((m) => m.DynamicStoryContainer),
  'DynamicStoryContainer',
);
export { UpdateProfileModal } from './profile-completion/UpdateProfileModal';
export const SignUpChooseLocation = lazyScreen(
  () => loadSignUpLocationSignUpChooseLocation().then((m) => m.SignUpChooseLocation),
  'SignUpChooseLocation',
);
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
