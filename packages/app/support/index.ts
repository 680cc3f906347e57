export * from './folds';
export { ACTIVITY_TYPE_IDS, SCHEMES } from './activityTypes';
export * from './checkin-feedback';
export { LanguageCard } from './language-card';
export type { LanguageCardProps } from './language-card';
export { WebPage } from './web-view/WebPage';
export { HelpAndSupportModal, SeHelpAndSupportModal, EmployeeRepresentativeCard, SUPPORT } from './help';
export { GET_LATEST_COMMENT, GET_PAYOUT_STATUS } from './tickets/ticketSubscriptions';
