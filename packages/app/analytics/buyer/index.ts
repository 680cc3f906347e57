export { AnalyticsContext } from './AnalyticsContext';
export type { BuyerAnalyticsContextValue } from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useInitialAnalyticsSetup } from './useInitialAnalyticsSetup';
export { initializeAnalytics } from './initializeAnalytics';
export type { BuyerIdentityRun } from './initializeAnalytics';
