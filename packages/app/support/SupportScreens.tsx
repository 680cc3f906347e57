export { CheckInFeedbackHistoryContainer } from './checkin-feedback/CheckInFeedbackHistory';
export { SurveysContainer } from './surveys/Surveys';
