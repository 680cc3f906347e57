import { Suspense, useContext, type ReactNode } from 'react';

import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** The reports screen's loading fallback and boundary, located by the edition's route name. */
export function ReportsBoundary({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const location = (app === 'buyer' ? BuyerRoutes : SellerRoutes).PAYOUT_SETTLEMENT_REPORTS;
  return (
    <ReportingBoundary
      edition={app}
      location={location}
      context={{ location }}
      onError={() => void hapticsFeedback?.notif?.('error')}
      fallback={(props) => <ErrorFallback {...props} testIDKey="payout-settlement-reports-error-boundary-" />}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ReportingBoundary>
  );
}
