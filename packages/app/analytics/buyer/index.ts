export { AnalyticsContext } from './AnalyticsContext';
export type { BuyerAnalyticsContextValue } from './AnalyticsContext';
export { initializeAnalytics } from './initializeAnalytics';
export type { BuyerIdentityRun } from './initializeAnalytics';
