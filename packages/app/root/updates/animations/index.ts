import type { LottieDocument } from '@app/ui/lottie';

// Each document is a data module of its own, so a bundle carries the ones it draws.
export const checkingForUpdateAnimationData =
  require('@app/assets/animations/updates/checkingForUpdate.json') as LottieDocument;
export const downloadingUpdateAnimationData =
  require('@app/assets/animations/updates/downloadingUpdate.json') as LottieDocument;
export const renewIconAnimationData =
  require('@app/assets/animations/updates/renewIconAnimationData.json') as LottieDocument;
export const buyerSplashAnimationData =
  require('@app/assets/animations/updates/buyerSplashAnimationData.json') as LottieDocument;
export const sellerSplashAnimationData =
  require('@app/assets/animations/updates/sellerSplashAnimationData.json') as LottieDocument;
export const employeeSplashAnimationData =
  require('@app/assets/animations/updates/employeeSplashAnimationData.json') as LottieDocument;
