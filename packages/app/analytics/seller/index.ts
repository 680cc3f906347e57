export { SellerAnalyticsContext } from './AnalyticsContext';
export type { SellerAnalyticsContextValue } from './AnalyticsContext';
export { SellerAnalyticsProvider } from './SellerAnalyticsProvider';
export { useInitialSellerAnalyticsSetup } from './useInitialAnalyticsSetup';
export { initializeSellerAnalytics } from './initializeAnalytics';
export type { SellerIdentityRun } from './initializeAnalytics';
export { trackEventWithProperties } from './trackEventWithProperties';
