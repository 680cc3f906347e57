import { createElement } from 'react';

import type { AppNavigation } from '@app/routes';
import { loadedOnce, useQuietTurn } from '@app/shell/platform/lazyComponent';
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
// The home road's sheets are a file of its own: fetched at once for a buyer still on the road; with
// the road done they show nothing, and wait for the page's quiet after the first fold.
const profileSheets = loadedOnce(() => import('./profile-completion/UpdateProfileModal').then((m) => m.UpdateProfileModal));

export function UpdateProfileModal({ roadDone, ...props }: { navigation: AppNavigation; roadDone: boolean }) {
  const turn = useQuietTurn(profileSheets.fetch, 2, roadDone);
  const Sheets = profileSheets.useLoaded(!roadDone || turn);
  return Sheets ? createElement(Sheets, props) : null;
}
export { isHomeRoadDone } from './profile-completion/homeRoad';
export type { OnboardingSlots, OnboardingStackProps } from './OnboardingScreens';
