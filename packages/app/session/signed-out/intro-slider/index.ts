export { AppIntroSliderComponent, introSliderHeight } from './AppIntroSliderComponent';
export type { AppIntroSliderComponentProps } from './AppIntroSliderComponent';
export { sliderImagesFor } from './sliderImages';
