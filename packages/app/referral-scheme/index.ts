export * from './folds';
export { LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from './search/referralSchemeLinks';
export { CONTAINS_SEARCH_TEXT } from './search/containsSearchText';
export { showSENotAllowedToPerformThisTaskToast } from './toasts/notAllowed';
