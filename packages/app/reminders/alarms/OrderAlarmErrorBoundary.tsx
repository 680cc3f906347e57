import { useContext, type ReactNode } from 'react';

import { BuyerUserContext } from '@app/session/contexts';
import { UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** The order alarms' boundary: the error haptic, a report with where and who, the error view with its reset. */
export function OrderAlarmErrorBoundary({ children, location }: { children?: ReactNode; location: string }) {
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <ReportingBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      onError={() => void hapticsFeedback.notif('error')}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey="por-error-boundary-" />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}
