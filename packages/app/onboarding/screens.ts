import { lazyScreen } from '@app/ui/lazy-screen';

const loadOnboardingScreens = () => import('./OnboardingScreens');

export const OnboardingStack = lazyScreen(
  () => loadOnboardingScreens().then((m) => m.OnboardingStack),
  'OnboardingStack',
);
export const RequestVisitForm = lazyScreen(
  () => loadOnboardingScreens().then((m) => m.RequestVisitForm),
  'RequestVisitForm',
);
export const DynamicStoryContainer = lazyScreen(
  () => import('./story/DynamicStoryContainer').then((m) => m.DynamicStoryContainer),
  'DynamicStoryContainer',
);
export const SignUpChooseLocation = lazyScreen(
  () => import('./sign-up-location/SignUpChooseLocation').then((m) => m.SignUpChooseLocation),
  'SignUpChooseLocation',
);
export { UpdateProfileModal } from './profile-completion/UpdateProfileModal';
export { isHomeRoadDone } from './profile-completion/homeRoad';
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
