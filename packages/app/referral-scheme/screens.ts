export { ReferralSchemesChain } from './ReferralSchemeScreens';
export { SchemesContainer } from './brand-page/ReferralScheme';
