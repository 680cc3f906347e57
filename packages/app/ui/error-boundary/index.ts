export { ENVIRONMENT, SentryErrorBoundary, errorViewFallback, foldFallback } from './SentryErrorBoundary';
export type { BoundaryFallback, SentryErrorBoundaryProps } from './SentryErrorBoundary';
