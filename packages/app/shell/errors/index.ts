export { handleError, handleErrorSilently, reporterFor } from './reportError';
export { ReportingBoundary } from './ReportingBoundary';
export type { ReportingBoundaryProps } from './ReportingBoundary';
