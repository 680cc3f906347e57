/*
 * Picks the trackEvent of one of three analytics contexts, according to the edition that
 * analyticsEditionOfState reads from the authentication state.
 */
import { useContext } from 'react';

import { AnalyticsContext, EmployeeAnalyticsContext, SellerAnalyticsContext, type TrackEvent } from '@app/analytics';
import { useEditionUserContext } from '@app/session';
import { analyticsEditionOfState } from './supportRules';

/** The help lists and cards record under the session's state, not the running edition. */
export function useHelpTrackEvent(): TrackEvent {
  // React needs the same hooks on every render, so all three contexts are read before the choice.
  const { authenticationState } = useEditionUserContext();
  const buyer = useContext(AnalyticsContext);
  const seller = useContext(SellerAnalyticsContext);
  const employee = useContext(EmployeeAnalyticsContext);
  const edition = analyticsEditionOfState(authenticationState);
  if (edition === 'buyer') return buyer.trackEvent;
  if (edition === 'seller') return seller.trackEvent;
  // Any edition other than buyer or seller ends here.
  return employee.trackEvent;
}
