// The rewards page's slider folds (see sliders.web.ts).
export { AllSchemeRewardsSliderContainer } from './SchemeFold';
export { ScratchCardSlider } from './scratch/ScratchCardSlider';
