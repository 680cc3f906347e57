import { useContext, type ReactNode } from 'react';

import { BuyerUserContext } from '@app/session/contexts';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** A page's own boundary: the error haptic, the error view, and a report with where and who. */
export function PageErrorBoundary({
  children,
  location,
  testKey,
  withBuyer,
}: {
  children?: ReactNode;
  location: string;
  testKey: string;
  withBuyer: boolean;
}) {
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <SentryErrorBoundary
      edition="buyer"
      location={location}
      context={withBuyer ? { location, buyerId: userDetails?.buyerId } : { location }}
      hapticOnError
      fallback={errorViewFallback(testKey)}
    >
      {children}
    </SentryErrorBoundary>
  );
}
