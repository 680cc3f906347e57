import { lazyScreen } from '@app/ui';
const loadScreensSchemeDetailsScreen = () => import('./screens/SchemeDetailsScreen');
const loadScreensSchemesScreen = () => import('./screens/SchemesScreen');
const loadScreensRewardsSection = () => import('./screens/RewardsSection');
const loadScreensScratchCardPage = () => import('./screens/ScratchCardPage');

export const SchemeDetailsScreen = lazyScreen(
  () => loadScreensSchemeDetailsScreen().then((m) => m.SchemeDetailsScreen),
  'SchemeDetailsScreen',
);
export const Schemes = lazyScreen(() => loadScreensSchemesScreen().then((m) => m.SchemesScreen), 'Schemes');
export const RewardsSection = lazyScreen(
  () => loadScreensRewardsSection().then((m) => m.RewardsSection),
  'RewardsSection',
);
export const ScratchCardPage = lazyScreen(
  () => loadScreensScratchCardPage().then((m) => m.ScratchCardPage),
  'ScratchCardPage',
);
