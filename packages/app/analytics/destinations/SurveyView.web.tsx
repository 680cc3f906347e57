/*
 * Records a survey "show" call on mount and at each change of trigger name, drawing nothing.
 */
import { useEffect } from 'react';

import { record } from './recorder';
import type { SurveyViewProps } from './survey.types';

export function SurveyView({ triggerName }: SurveyViewProps) {
  useEffect(() => {
    record('survey', 'show', triggerName);
  }, [triggerName]);
  return null;
}
