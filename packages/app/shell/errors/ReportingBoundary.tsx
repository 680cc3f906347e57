import type { ReactElement, ReactNode } from 'react';

import type { ErrorBoundaryProps } from '../platform/crashReporter';
import { reporterFor } from './reportError';

export type ReportingBoundaryProps = {
  children?: ReactNode;
  /** The edition whose crash reporter receives the report ('buyer', 'seller'; anything else: employee). */
  edition: string | null | undefined;
  /** The "location" tag of every report from inside. */
  location: string;
  /** When given, the report's "context" extra. */
  context?: Record<string, unknown>;
  /** What draws in place of the failed subtree; the caller brings its own (this floor draws no kit). */
  fallback: ErrorBoundaryProps['fallback'];
  onError?: ErrorBoundaryProps['onError'];
};

/**
 * The boundary element itself, for a wrapper of many instances (each fold) to draw without a
 * component layer of its own in between.
 */
export function reportingBoundary({ children, edition, location, context, fallback, onError }: ReportingBoundaryProps): ReactElement {
  const { ErrorBoundary } = reporterFor(edition);
  return (
    <ErrorBoundary
      onError={onError}
      beforeCapture={(scope) => {
        scope.setTag('location', location);
        if (context) scope.setExtra('context', context);
      }}
      fallback={fallback}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The crash reporter's boundary with the app's tags: every failure below is reported with where it happened. */
export function ReportingBoundary(props: ReportingBoundaryProps) {
  return reportingBoundary(props);
}
