export { EmployeeAnalyticsContext } from './AnalyticsContext';
export type { EmployeeAnalyticsContextValue } from './AnalyticsContext';
export { EmployeeAnalyticsProvider } from './EmployeeAnalyticsProvider';
export { useInitialEmployeeAnalyticsSetup } from './useInitialAnalyticsSetup';
export { initializeEmployeeAnalytics } from './initializeAnalytics';
export type { EmployeeIdentityRun } from './initializeAnalytics';
