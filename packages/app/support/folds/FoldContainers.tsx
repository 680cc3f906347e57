export { CheckInFeedbackWidgetWrapper } from '../checkin-feedback/CheckInFeedbackWidgetWrapper';
export { SurveySliderContainer } from '../surveys/SurveySlider';
