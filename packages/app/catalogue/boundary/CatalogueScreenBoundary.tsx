import { Suspense, useContext, type ReactNode } from 'react';

import { AppContext, UXContext } from '../../shell/contexts';
import { reporterFor } from '../../shell/errors';
import { ErrorFallback, FallbackSpinner } from '../../ui';

export type CatalogueScreenBoundaryProps = {
  location: string;
  testIDKey: string;
  /** Added to the report's "context" beside the location (for example the buyer's id). */
  extra?: Record<string, unknown>;
  /** The loading fallback; none by default. */
  fallback?: ReactNode;
  children?: ReactNode;
};

/** The loading boundary and error boundary every catalogue screen stands in. */
export function CatalogueScreenBoundary({
  location,
  testIDKey,
  extra,
  fallback = null,
  children,
}: CatalogueScreenBoundaryProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { ErrorBoundary } = reporterFor(app);
  return (
    <Suspense fallback={fallback}>
      <ErrorBoundary
        onError={() => void hapticsFeedback?.notif?.('error')}
        beforeCapture={(scope) => {
          scope.setTag('location', location);
          scope.setExtra('context', { location, ...(extra ?? {}) });
        }}
        fallback={(props) => <ErrorFallback {...props} testIDKey={testIDKey} />}
      >
        {children}
      </ErrorBoundary>
    </Suspense>
  );
}

export const LargeSpinnerFallback = () => <FallbackSpinner />;
