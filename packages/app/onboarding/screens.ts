import { lazyScreen, requiredAtDraw } from '@app/ui/lazy-screen';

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
// With the home road done the drawer draws it only after the home's first fold: required then.
export const UpdateProfileModal = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./profile-completion/UpdateProfileModal') as typeof import('./profile-completion/UpdateProfileModal')).UpdateProfileModal,
);
export { isHomeRoadDone } from './profile-completion/homeRoad';
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
