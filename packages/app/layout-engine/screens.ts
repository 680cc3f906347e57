/*
 * Gives the layout engine one place to import its screens from. The home containers are
 * re-exported directly, while the others go through lazyScreen, so their modules are asked for
 * when a loader function is called and not when this module is evaluated.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadDynamicScreen = () => import('./screens/dynamic/DynamicScreen');
const loadExplore = () => import('./screens/ExploreScreen');
const loadSessionSelector = () => import('./screens/tools/ConfigManagerSessionSelector');
const loadPageSelector = () => import('./screens/tools/DynamicPageSelector');

export { HomeContainer } from './screens/home/HomeScreen';
export { SellerHomeContainer } from './screens/home/SellerHomeScreen';
/**
 * The then step picks the named export out of the loaded module.
 */
export const DynamicScreen = lazyScreen(() => loadDynamicScreen().then((m) => m.DynamicScreen), 'DynamicScreen');
export const ExploreScreen = lazyScreen(() => loadExplore().then((m) => m.ExploreScreen), 'ExploreScreen');
export const ConfigManagerSessionSelector = lazyScreen(
  () => loadSessionSelector().then((m) => m.ConfigManagerSessionSelector),
  'ConfigManagerSessionSelector',
);
export const DynamicPageSelector = lazyScreen(
  () => loadPageSelector().then((m) => m.DynamicPageSelector),
  'DynamicPageSelector',
);
