export * from './folds';
export { ReferralSchemesChain, SchemesContainer } from './ReferralSchemeScreens';
export { CONTAINS_SEARCH_TEXT, LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from './search/referralSchemeLinks';
