/*
 * Wraps its children in the shared Sentry error boundary, picking the location name and the one
 * user id that go with a report from the current app edition.
 */
import { useContext, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** The payment-mode screen's boundary: the report carries where it failed and whose screen it was. */
export function PaymentModeBoundary({ children, location }: { children?: ReactNode; location?: string }) {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  const seller = app === 'seller';
  // A location given by the caller wins; without one, the seller edition reports 'payment-modes'
  // and any other edition 'payment-mode'.
  const where = location ?? (seller ? 'payment-modes' : 'payment-mode');
  const context = seller
    ? { location: where, sellerId: userDetails?.sellerId }
    : { location: where, buyerId: userDetails?.buyerId };
  return (
    <SentryErrorBoundary
      edition={app}
      location={where}
      context={context}
      hapticOnError
      fallback={errorViewFallback('payment-mode-error-boundary-')}
    >
      {children}
    </SentryErrorBoundary>
  );
}
