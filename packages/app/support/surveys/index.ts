export { SurveyCard } from './SurveyCard';
export { SurveyForm } from './SurveyForm';
export { SurveySliderContainer, SurveySlider, SurveySliderComponent, SurveySliderFoldSkeleton } from './SurveySlider';
export { SurveysContainer } from './Surveys';
