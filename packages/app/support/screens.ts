/*
 * Defines support screens whose modules are fetched through dynamic import. The import calls sit
 * inside loader functions, so evaluating this module starts none of them. Each screen hands
 * lazyScreen a function that runs its module's loader and picks one export, plus that export's
 * name as a string; screens from the same module share a loader.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadSupportScreens = () => import('./SupportScreens');
const loadSupportForms = () => import('./help/SupportForms');
const loadTickets = () => import('./tickets');
const loadWebView = () => import('./web-view/WebViewScreen');
const loadPolicies = () => import('./policies');

export const CheckInFeedbackHistoryContainer = lazyScreen(
  () => loadSupportScreens().then((m) => m.CheckInFeedbackHistoryContainer),
  'CheckInFeedbackHistoryContainer',
);
export const SurveysContainer = lazyScreen(
  () => loadSupportScreens().then((m) => m.SurveysContainer),
  'SurveysContainer',
);
export const SupportForms = lazyScreen(() => loadSupportForms().then((m) => m.SupportForms), 'SupportForms');
export const TicketDetails = lazyScreen(() => loadTickets().then((m) => m.TicketDetails), 'TicketDetails');
export const TicketList = lazyScreen(() => loadTickets().then((m) => m.TicketList), 'TicketList');
export const WebViewScreen = lazyScreen(() => loadWebView().then((m) => m.WebViewScreen), 'WebViewScreen');
export const KovraTerms = lazyScreen(() => loadPolicies().then((m) => m.KovraTerms), 'KovraTerms');
