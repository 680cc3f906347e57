/*
 * Fetches a seller's check-ins and hands the first one to the feedback widget on the home. The
 * seller's id comes from the signed-in user of whichever edition runs, and feeds both the query
 * and the error report. A failed query is reported and draws nothing, while a failure inside the
 * widget is held by the boundary around it.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, type ReactNode } from 'react';

import { sellerQueries } from '@app/graphql/seller';
import { EmployeeUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { CheckInFeedbackHomeWidget, checkInListVariables } from '@app/support';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { reportSellerFoldError } from './reportSellerFoldError';
import { useRefetchOnRefresh } from '@app/ui/hooks';

const LOCATION = 'checkIn-feedback-card-home-seller';

/** Asks the seller about the newest visit of a sales executive that has neither feedback nor confirmation. */
export function CheckInFeedbackWidgetWrapper({ refreshing }: { refreshing?: boolean }) {
  const { app } = useContext(AppContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  // In an edition other than the seller's own, the employee's details supply the seller's id.
  const details = (app === 'seller' ? seller.userDetails : employee.userDetails) as Record<string, unknown> | undefined;
  const sellerId = typeof details?.sellerId === 'string' ? details.sellerId : '';
  const { data, loading, error, refetch } = useQuery(
    sellerQueries.GET_PHYSICAL_CHECKINS_FOR_SELLER,
    { variables: checkInListVariables('seller', sellerId, 'single') },
  );
  useRefetchOnRefresh(refreshing, refetch);
  useEffect(() => {
    if (error) reportSellerFoldError(error, LOCATION, sellerId);
  }, [error, sellerId]);

  // Stands after the hooks, so an error does not change how many of them run.
  if (error) return null;
  // An empty list or a missing answer leaves this undefined, which the widget receives as null.
  const first = Array.isArray(data?.activities_activityLog) ? data.activities_activityLog[0] : undefined;
  return (
    <CheckInFeedbackWidgetBoundary>
      <CheckInFeedbackHomeWidget
        testID="checkin-feedback-home-widget-seller"
        loading={loading}
        checkInData={first ?? null}
      />
    </CheckInFeedbackWidgetBoundary>
  );
}

/** The fold's boundary: a failed widget leaves the rest of the home. */
function CheckInFeedbackWidgetBoundary({ children }: { children: ReactNode }) {
  // Covers the widget only: the query and its hooks run in the parent, outside this boundary.
  return (
    <SentryErrorBoundary location="check-in-feedback-home-widget" testIDKey="check-in-feedback-home-widget">
      {children}
    </SentryErrorBoundary>
  );
}
