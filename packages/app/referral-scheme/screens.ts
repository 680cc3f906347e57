export { ReferralSchemesChain, SchemesContainer } from './ReferralSchemeScreens';
