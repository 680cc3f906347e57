export { SentryErrorBoundary } from './SentryErrorBoundary';
export type { SentryErrorBoundaryProps } from './SentryErrorBoundary';
export { getPreviousScreenName } from './getPreviousScreenName';
