export * from './folds';
export { CONTAINS_SEARCH_TEXT, LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from './search/referralSchemeLinks';
export { showSENotAllowedToPerformThisTaskToast } from './toasts/notAllowed';
