import { useContext } from 'react';

import { AnalyticsContext, SellerAnalyticsContext } from '@app/analytics';
import { AppContext } from '@app/shell/contexts';

/** Survey events go to the seller's context in the seller edition, otherwise to the buyer's. */
export function useSurveyAnalytics() {
  const { app } = useContext(AppContext);
  const buyer = useContext(AnalyticsContext);
  const seller = useContext(SellerAnalyticsContext);
  return app === 'seller' ? seller : buyer;
}
