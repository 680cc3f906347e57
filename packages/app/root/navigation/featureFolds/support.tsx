/*
 * Draws the check-in feedback for buyers and the survey slider in both registries, with the source
 * passed on only for buyers.
 */
import { configured } from '@app/layout-engine';
import { CheckInFeedbackWidgetWrapper, SurveySliderContainer } from '@app/support/folds';

import { rows } from './rows';

export const FOLDS = rows(
  {},
  {
    employeeCheckinFeedback: (i) => <CheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
    surveySlider: (i) => <SurveySliderContainer {...configured(i)} source={i.source} />,
  },
  { surveySlider: (i) => <SurveySliderContainer {...configured(i)} /> },
);
