/*
 * Draws the KYC documents widget with standard props in both registries.
 */
import { standard } from '@app/layout-engine';
import { KycDocumentWidgetContainer } from '@app/profile/folds';

import { rows } from './rows';

export const FOLDS = rows({ kycDocuments: (i) => <KycDocumentWidgetContainer {...standard(i)} /> });
