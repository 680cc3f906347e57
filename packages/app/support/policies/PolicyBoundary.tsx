/*
 * Keeps a policy screen's loading and crashes away from the rest of the app. The error boundary
 * sits inside Suspense, around the children, so a failed lazy load reaches it as a render error
 * does.
 */
import { Suspense, useContext, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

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
  const { userDetails } = useEditionUserContext();
  // Buyer details have no sellerId, so the report's context then carries undefined.
  const sellerId = (userDetails as { sellerId?: string } | undefined)?.sellerId || undefined;
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition={app}
        location={location}
        context={{ location, sellerId }}
        hapticOnError
        fallback={errorViewFallback(testIDKey)}
      >
        {children}
      </SentryErrorBoundary>
    </Suspense>
  );
}
