import { lazyScreen } from '@app/ui';
const loadChainsReferralSchemesChain = () => import('./chains/ReferralSchemesChain');
const loadBrandPageReferralScheme = () => import('./brand-page/ReferralScheme');

export const ReferralSchemesChain = lazyScreen(
  () => loadChainsReferralSchemesChain().then((m) => m.ReferralSchemesChain),
  'ReferralSchemesChain',
);
export const SchemesContainer = lazyScreen(
  () => loadBrandPageReferralScheme().then((m) => m.SchemesContainer),
  'SchemesContainer',
);
