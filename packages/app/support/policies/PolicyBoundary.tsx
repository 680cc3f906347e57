import { Suspense, type ReactNode } from 'react';

import { crashReporter } from '../../shell/platform/crashReporter';
import { ErrorFallback, FallbackSpinner } from '../../ui';

/** Loading fallback and error boundary of a policy screen. */
export function PolicyBoundary({ children, location }: { children: ReactNode; location: string }) {
  const Boundary = crashReporter.buyer.ErrorBoundary;
  return (
    <Boundary
      beforeCapture={(scope) => scope.setTag('location', location)}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey={`${location}-error-boundary-`} />
      )}
    >
      <Suspense fallback={<FallbackSpinner />}>{children}</Suspense>
    </Boundary>
  );
}
