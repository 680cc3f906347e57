/*
 * Draws the pay-later widget for buyers and the last payout in both registries, where only the
 * buyer's row passes the layout item's data.
 */
import { LastPayoutContainer, PayLaterWidgetContainer } from '@app/payouts/folds';

import { rows } from './rows';

export const FOLDS = rows(
  {},
  {
    payLaterWidget: (i) => <PayLaterWidgetContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />,
    lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} data={i.data} />,
  },
  { lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} /> },
);
