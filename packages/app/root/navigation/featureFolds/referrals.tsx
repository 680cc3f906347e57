/*
 * Draws the two referral scheme widgets, for buyers only.
 */
import { standard } from '@app/layout-engine';
import { ReferralSchemeHomeWidget, RetailerRequestsSummary } from '@app/referral-scheme/folds';

import { rows } from './rows';

export const FOLDS = rows(
  {},
  {
    referralSchemeChainsWidget: (i) => <ReferralSchemeHomeWidget {...standard(i)} />,
    // Set after the spread, so source is "home" whatever the standard props hold.
    referralSchemeRequestsWidget: (i) => <RetailerRequestsSummary {...standard(i)} showLabel source="home" />,
  },
);
