export { crashReporter, setUpCrashReporter } from './crashReporter';
export { makeErrorBoundary } from './ErrorBoundary';
export { scrubBreadcrumb, scrubEvent, scrubText, scrubValue, REDACTED } from './scrub';
export type {
  CrashReporter,
  ErrorBoundaryProps,
  FallbackProps,
  ReporterEdition,
  ReporterScope,
} from './crashReporter.types';
