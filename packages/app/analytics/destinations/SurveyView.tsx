import type { SurveyViewProps } from './survey.types';

/** The survey overlay for a trigger; empty until a survey client is wired in. */
export function SurveyView(_props: SurveyViewProps) {
  return null;
}
