/*
 * Wraps the rewards screens with `lazyScreen`, each with a loader that imports its module on
 * demand and picks out one named export.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadSchemeDetails = () => import('./screens/SchemeDetailsScreen');
const loadSchemes = () => import('./screens/SchemesScreen');
const loadRewardsSection = () => import('./screens/RewardsSection');
const loadScratchCard = () => import('./screens/ScratchCardPage');

export const SchemeDetailsScreen = lazyScreen(
  () => loadSchemeDetails().then((m) => m.SchemeDetailsScreen),
  'SchemeDetailsScreen',
);
/**
 * Exported under a shorter name than the component has in its module.
 */
export const Schemes = lazyScreen(() => loadSchemes().then((m) => m.SchemesScreen), 'Schemes');
export const RewardsSection = lazyScreen(() => loadRewardsSection().then((m) => m.RewardsSection), 'RewardsSection');
export const ScratchCardPage = lazyScreen(() => loadScratchCard().then((m) => m.ScratchCardPage), 'ScratchCardPage');
