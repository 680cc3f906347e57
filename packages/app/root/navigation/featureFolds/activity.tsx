/*
 * Draws the activity centre post in both registries, handing its test id over as testID.
 */
import { HomePageActivityPostContainer } from '@app/activity/folds';
import { standard } from '@app/layout-engine';

import { rows } from './rows';

export const FOLDS = rows({
  activityCenterPost: (i) => {
    const { testIDKey, ...rest } = standard(i);
    return <HomePageActivityPostContainer {...rest} testID={testIDKey} />;
  },
});
