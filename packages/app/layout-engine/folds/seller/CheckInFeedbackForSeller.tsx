/*
 * Shows a seller the feedback card for one physical check-in, and loads it again when the page
 * refreshes. The running app decides which user context supplies the seller id, and that id
 * filters the query. The first row returned goes to the shared widget, while an error is reported
 * and removes the card.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import { sellerQueries } from '../../../graphql/seller';
import { EmployeeUserContext, SellerUserContext } from '../../../session/contexts';
import { AppContext } from '../../../shell/contexts';
import { ACTIVITY_TYPES, CheckInFeedbackWidgetWrapper as CheckInFeedbackHomeWidget } from '../../../support';
import { reportSellerFoldError } from './reportSellerFoldError';
import { useRefetchOnRefresh } from './useRefetchOnRefresh';

const LOCATION = 'checkIn-feedback-card-home-seller';

type CheckInRow = { id?: string } & Record<string, unknown>;

/** Asks the seller about the newest visit of a sales executive that has neither feedback nor confirmation. */
export function CheckInFeedbackWidgetWrapper({ refreshing }: { refreshing?: boolean }) {
  const { app } = useContext(AppContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  const details = (app === 'seller' ? seller.userDetails : employee.userDetails) as Record<string, unknown> | undefined;
  const sellerId = typeof details?.sellerId === 'string' ? details.sellerId : '';
  const { data, loading, error, refetch } = useQuery<{ activities_activityLog?: CheckInRow[] }>(
    sellerQueries.GET_PHYSICAL_CHECKINS_FOR_SELLER,
    {
      variables: {
        limit: 1,
        offset: 0,
        sellerId,
        fetchEmployee: false,
        where: {
          activityTypeId: { _eq: ACTIVITY_TYPES.PHYSICAL_CHECK_IN.ID },
          forSellerId: { _eq: sellerId },
          feedbackFormData: { _is_null: true },
          isActivityVerifiedByUser: { _is_null: true },
        },
      },
    },
  );
  // The hook calls the latest `refetch` when `refreshing` turns true, and swallows its rejection
  // because `error` below carries the failure.
  useRefetchOnRefresh(refreshing, refetch);
  // Reported from an effect so that a redraw with the same error and seller does not report it
  // again.
  useEffect(() => {
    if (error) reportSellerFoldError(error, LOCATION, sellerId);
  }, [error, sellerId]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // draw.
  if (error) return null;
  // Undefined while loading and when no visit matches.
  const checkInData = Array.isArray(data?.activities_activityLog) ? data.activities_activityLog[0] : undefined;
  return (
    <CheckInFeedbackHomeWidget
      testID="checkin-feedback-home-widget-seller"
      loading={loading}
      checkInData={checkInData}
      refreshing={refreshing}
    />
  );
}
