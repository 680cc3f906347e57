/*
 * Puts two screens behind dynamic imports; each loader picks one named export, and lazyScreen is
 * given the same name.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadChains = () => import('./chains/ReferralSchemesChain');
const loadBrandSchemes = () => import('./brand-page/ReferralScheme');

export const ReferralSchemesChain = lazyScreen(
  () => loadChains().then((m) => m.ReferralSchemesChain),
  'ReferralSchemesChain',
);
export const SchemesContainer = lazyScreen(
  () => loadBrandSchemes().then((m) => m.SchemesContainer),
  'SchemesContainer',
);
