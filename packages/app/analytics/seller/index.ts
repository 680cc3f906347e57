export { SellerAnalyticsContext } from './AnalyticsContext';
export type { SellerAnalyticsContextValue } from './AnalyticsContext';
export { initializeSellerAnalytics } from './initializeAnalytics';
export type { SellerIdentityRun } from './initializeAnalytics';
export { trackEventWithProperties } from './trackEventWithProperties';
