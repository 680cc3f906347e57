export { ReferralSchemesChain } from './chains/ReferralSchemesChain';
export { SchemesContainer } from './brand-page/ReferralScheme';
