export * from './folds';
export { ACTIVITY_TYPE_IDS, SCHEMES } from './activityTypes';
export * from './checkin-feedback';
export {
  CheckInFeedbackHistoryContainer,
  SupportForms,
  SurveysContainer,
  TicketDetails,
  TicketList,
} from './SupportScreens';
export { LanguageCard } from './language-card';
export type { LanguageCardProps } from './language-card';
export { WebPage, WebViewScreen } from './web-view';
export { KovraTerms } from './policies';
