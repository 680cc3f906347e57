/*
 * Asks for one unanswered visit of the buyer and hands it to the home widget inside its error
 * boundary. The buyer id from the session decides whether the query runs at all, and the
 * refreshing flag goes to the refetch hook. A query error is reported from an effect, while the
 * fold itself draws nothing.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { useEditionUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { useRefetchOnRefresh } from '@app/ui/hooks';
import { checkInListVariables, schemeIsActive } from './checkInList';
import { CheckInFeedbackWidgetBoundary } from './CheckInFeedbackWidgetBoundary';

const LOCATION = 'checkIn-feedback-card-home-buyer';

/** The buyer home's fold: the newest visit at the shop still waiting for an answer. */
export function CheckInFeedbackWidgetWrapper({ refreshing }: { refreshing?: boolean }) {
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: unknown } | null };
  // A missing or non-string id becomes empty, which sets skip below, so no request goes out
  // without an owner.
  const buyerId = typeof userDetails?.buyerId === 'string' ? userDetails.buyerId : '';
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER, {
    variables: checkInListVariables('buyer', buyerId, 'single'),
    skip: !buyerId,
  });
  useRefetchOnRefresh(refreshing, refetch);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: LOCATION });
  }, [error]);

  // This return stands after the hooks, since they must run in the same order on every render.
  if (error) return null;
  const rows = Array.isArray(data?.activities_activityLog) ? data.activities_activityLog : [];
  return (
    <CheckInFeedbackWidgetBoundary
      checkInData={rows[0] ?? null}
      loading={loading}
      isSchemeActive={schemeIsActive(data?.promotions_scheme)}
      testID="checkin-feedback-home-widget-buyer"
    />
  );
}
