export { CheckInFeedbackHistoryContainer, SurveysContainer } from './SupportScreens';
export { SupportForms } from './help/SupportForms';
export { TicketDetails, TicketList } from './tickets';
export { WebViewScreen } from './web-view';
export { KovraTerms } from './policies';
