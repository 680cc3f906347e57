import { lazyScreen } from '@app/ui';
const loadScreensDynamicDynamicScreen = () => import('./screens/dynamic/DynamicScreen');
const loadScreensExploreScreen = () => import('./screens/ExploreScreen');
const loadScreensToolsConfigManagerSessionSelector = () => import('./screens/tools/ConfigManagerSessionSelector');
const loadScreensToolsDynamicPageSelector = () => import('./screens/tools/DynamicPageSelector');

export { HomeContainer } from './screens/home/HomeScreen';
export { SellerHomeContainer } from './screens/home/SellerHomeScreen';
export const DynamicScreen = lazyScreen(
  () => loadScreensDynamicDynamicScreen().then((m) => m.DynamicScreen),
  'DynamicScreen',
);
export const ExploreScreen = lazyScreen(() => loadScreensExploreScreen().then((m) => m.ExploreScreen), 'ExploreScreen');
export const ConfigManagerSessionSelector = lazyScreen(
  () => loadScreensToolsConfigManagerSessionSelector().then((m) => m.ConfigManagerSessionSelector),
  'ConfigManagerSessionSelector',
);
export const DynamicPageSelector = lazyScreen(
  () => loadScreensToolsDynamicPageSelector().then((m) => m.DynamicPageSelector),
  'DynamicPageSelector',
);
