export { CheckInFeedbackWidgetWrapper, SurveySliderContainer } from './FoldContainers';
