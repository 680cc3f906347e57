/*
 * Reads the buyer and the haptics from context and passes them to ReportingBoundary around the
 * children, along with the error callback and the fallback to draw.
 */
import { useContext, type ReactNode } from 'react';

import { BuyerUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** The brand page's tabs' boundary: an error haptic and the fallback, reported with the buyer's id. */
export function SentryErrorBoundary({ children, location }: { children?: ReactNode; location: string }) {
  // The id is read with optional chaining, so an error met before any buyer details exist is
  // reported with buyerId undefined.
  const { userDetails } = useContext(BuyerUserContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <ReportingBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      onError={() => void hapticsFeedback.notif('error').catch(() => undefined)}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey="brand-details-error-boundary-" />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}
