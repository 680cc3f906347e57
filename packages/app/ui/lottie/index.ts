export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationProps, LottieColorFilter, LottieDocument, LottieSource } from './LottieAnimation.types';
export { applyColorFilters, parseColour } from './recolour';
export { setupLottie } from './setupLottie';
