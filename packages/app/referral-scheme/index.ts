export * from './folds';
export { calculatePercentage, getColorForReferralSchemeCircularProgressBar } from './rules/percentages';
export { REFERRAL_SCHEME_LINK_REQUEST_STATUS, REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK } from './rules/vocabulary';
export { REFERRAL_SCHEME_BANNER_FOR_BRAND_DETAILS } from './rules/brandPageBanner';
