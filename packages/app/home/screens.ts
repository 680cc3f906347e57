/*
 * Gathers the home package's screens behind one entry point while deferring most of their code.
 * The main home is exported directly, the seller home is required through `requiredAtDraw`, and
 * the others go through dynamic imports wrapped by `lazyScreen`.
 */
import { lazyScreen, requiredAtDraw } from '@app/ui/lazy-screen';
/**
 * Each loader keeps its path as a literal, which the bundler needs to resolve a dynamic import.
 */
const loadDynamicScreen = () => import('./screens/dynamic/DynamicScreen');
const loadExplore = () => import('./screens/ExploreScreen');
const loadSessionSelector = () => import('./screens/tools/ConfigManagerSessionSelector');
const loadPageSelector = () => import('./screens/tools/DynamicPageSelector');

export { HomeContainer } from './screens/home/HomeScreen';
// The seller and employee editions' home: the buyer's world never draws it.
export const SellerHomeContainer = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./screens/home/SellerHomeScreen') as typeof import('./screens/home/SellerHomeScreen')).SellerHomeContainer,
);
/**
 * The import resolves to the whole module, so `then` picks out the named export.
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
