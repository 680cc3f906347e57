import { useContext, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** The payment-mode screen's boundary: the report carries where it failed and whose screen it was. */
export function PaymentModeBoundary({ children, location }: { children?: ReactNode; location?: string }) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  const seller = app === 'seller';
  const where = location ?? (seller ? 'payment-modes' : 'payment-mode');
  const context = seller ? { location: where, sellerId: userDetails?.sellerId } : { location: where, buyerId: userDetails?.buyerId };
  return (
    <ReportingBoundary
      edition={app}
      location={where}
      context={context}
      onError={() => void hapticsFeedback?.notif?.('error')}
      fallback={(props) => <ErrorFallback {...props} testIDKey="payment-mode-error-boundary-" />}
    >
      {children}
    </ReportingBoundary>
  );
}
