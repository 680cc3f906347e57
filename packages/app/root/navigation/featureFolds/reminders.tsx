/*
 * Draws the stories fold, in the buyer registry only.
 */
import { PorStoryContainer } from '@app/reminders/folds';

import { rows } from './rows';

export const FOLDS = rows({}, { porStories: (i) => <PorStoryContainer navigation={i.navigation} data={i.data} /> });
