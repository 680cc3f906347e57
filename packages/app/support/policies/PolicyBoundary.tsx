import { Suspense, useContext, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session/contexts';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** Loading fallback (nothing drawn) around the edition's error boundary of a policy screen. */
export function PolicyBoundary({
  children,
  location,
  testIDKey,
}: {
  children: ReactNode;
  location: string;
  testIDKey: string;
}) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useEditionUserContext();
  const sellerId = (userDetails as { sellerId?: string } | undefined)?.sellerId || undefined;
  return (
    <Suspense fallback={null}>
      <ReportingBoundary
        edition={app}
        location={location}
        context={{ location, sellerId }}
        onError={() => void hapticsFeedback.notif('error')}
        fallback={({ error, componentStack, resetError }) => (
          <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey={testIDKey} />
        )}
      >
        {children}
      </ReportingBoundary>
    </Suspense>
  );
}
