export * from './folds';
export { ACTIVITY_TYPE_IDS, SCHEMES } from './activityTypes';
export * from './checkin-feedback';
export { LanguageCard } from './language-card';
export type { LanguageCardProps } from './language-card';
export { WebPage } from './web-view/WebPage';
// The help sheets themselves load on their first opening (root/signedIn.ts).
export { EmployeeRepresentativeCard } from './help/EmployeeRepresentativeCard';
export { SUPPORT } from './help/supportLine';
export { GET_LATEST_COMMENT, GET_PAYOUT_STATUS } from './tickets/ticketSubscriptions';
