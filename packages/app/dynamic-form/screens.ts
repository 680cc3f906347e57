import { lazyScreen } from '@app/ui/lazy-screen';
const loadProfileSectionDynamicDetails = () => import('./ProfileSectionDynamicDetails');

export const ProfileSectionDynamicDetails = lazyScreen(
  () => loadProfileSectionDynamicDetails().then((m) => m.ProfileSectionDynamicDetails),
  'ProfileSectionDynamicDetails',
);
