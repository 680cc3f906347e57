export { CheckInFeedbackHistoryContainer, SupportForms, SurveysContainer, TicketDetails, TicketList } from './SupportScreens';
export { WebViewScreen } from './web-view';
export { KovraTerms } from './policies';
