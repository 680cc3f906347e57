/*
 * Catches errors thrown while the reports screen renders and shows nothing while a child suspends,
 * since the Suspense fallback is null.
 */
import { Suspense, useContext, type ReactNode } from 'react';

import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** The reports screen's loading fallback and boundary, located by the edition's route name. */
export function ReportsBoundary({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  // Any edition other than buyer takes the seller route; the boundary receives the name both as
  // its location and inside its context.
  const location = (app === 'buyer' ? BuyerRoutes : SellerRoutes).PAYOUT_SETTLEMENT_REPORTS;
  return (
    <SentryErrorBoundary
      edition={app}
      location={location}
      context={{ location }}
      hapticOnError
      fallback={errorViewFallback('payout-settlement-reports-error-boundary-')}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </SentryErrorBoundary>
  );
}
