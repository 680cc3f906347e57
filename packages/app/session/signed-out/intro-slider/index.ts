export { AppIntroSliderComponent } from './AppIntroSliderComponent';
export type { AppIntroSliderComponentProps } from './AppIntroSliderComponent';
export { sliderImagesFor } from './sliderImages';
