import { useContext, type ReactNode } from 'react';

import { BuyerUserContext } from '@app/session/contexts';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** The order alarms' boundary: the error haptic, a report with where and who, the error view with its reset. */
export function OrderAlarmErrorBoundary({ children, location }: { children?: ReactNode; location: string }) {
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <SentryErrorBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      hapticOnError
      fallback={errorViewFallback('por-error-boundary-')}
    >
      {children}
    </SentryErrorBoundary>
  );
}
