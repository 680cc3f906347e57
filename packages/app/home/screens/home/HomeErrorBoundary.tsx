import { useContext, type ReactNode } from 'react';

import { BuyerUserContext } from '@app/session/contexts';
import { UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui/error-fallback';

/** A page's own boundary: the error haptic, the error view, and a report with where and who. */
export function PageErrorBoundary({ children, location, testKey, withBuyer }: { children?: ReactNode; location: string; testKey: string; withBuyer: boolean }) {
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <ReportingBoundary
      edition="buyer"
      location={location}
      context={withBuyer ? { location, buyerId: userDetails?.buyerId } : { location }}
      onError={() => void hapticsFeedback.notif('error')}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey={testKey} />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}
