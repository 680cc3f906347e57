import { Suspense, useContext, type ReactNode } from 'react';

import { AppContext, UXContext, reporterFor } from '../../shell';
import { ErrorFallback, FallbackSpinner } from '../../ui';

type Props = { location: string; extra?: Record<string, unknown>; testIDKey?: string; children?: ReactNode };

/** The loading fallback and error boundary every order screen stands in. */
export function ScreenBoundary({ location, extra = {}, testIDKey, children }: Props) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { ErrorBoundary } = reporterFor(app);
  return (
    <ErrorBoundary
      onError={() => void hapticsFeedback?.notif?.('error')}
      beforeCapture={(scope) => {
        scope.setTag('location', location);
        scope.setExtra('context', { location, ...extra });
      }}
      fallback={(props) => <ErrorFallback {...props} testIDKey={testIDKey} />}
    >
      <Suspense fallback={<FallbackSpinner />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
