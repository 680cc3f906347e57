import { lazyScreen } from '@app/ui/lazy-screen';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';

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
// With the home road done the drawer draws it only after the home's first fold, closed: its sheets'
// code is a file of its own, fetched then (at once for a buyer still on the road).
export const UpdateProfileModal = lazySlot(
  () => import('./profile-completion/UpdateProfileModal').then((m) => m.UpdateProfileModal),
  'UpdateProfileModal',
);
export { isHomeRoadDone } from './profile-completion/homeRoad';
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
