export * from './folds';
export { ReferralSchemesChain, SchemesContainer } from './ReferralSchemeScreens';
