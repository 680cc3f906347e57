/*
 * Draws the bill upload widget, in the buyer registry only.
 */
import { standard } from '@app/layout-engine';
import { BillUpload } from '@app/proofs/folds';

import { rows } from './rows';

export const FOLDS = rows({}, { billUpload: (i) => <BillUpload {...standard(i)} /> });
