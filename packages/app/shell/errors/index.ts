export { handleError, handleErrorSilently, reporterFor } from './reportError';
export { ReportingBoundary, reportingBoundary } from './ReportingBoundary';
export type { ReportingBoundaryProps } from './ReportingBoundary';
export { useReportOnce } from './useReportOnce';
