export { EmployeeAnalyticsContext } from './AnalyticsContext';
export type { EmployeeAnalyticsContextValue } from './AnalyticsContext';
export { initializeEmployeeAnalytics } from './initializeAnalytics';
export type { EmployeeIdentityRun } from './initializeAnalytics';
