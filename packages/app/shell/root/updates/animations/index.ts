/*
 * Exports the Lottie documents for the update and splash animations, each loaded through a literal
 * require path so the bundler can find the file. The casts only tell TypeScript the shape: nothing
 * here checks the JSON, so a wrong file would surface only where it is used.
 */
import type { LottieDocument } from '../../../../ui/lottie';

// Each document is a data module of its own, so a bundle carries the ones it draws.
export const checkingForUpdateAnimationData =
  require('../../../../assets/animations/updates/checkingForUpdate.json') as LottieDocument;
export const downloadingUpdateAnimationData =
  require('../../../../assets/animations/updates/downloadingUpdate.json') as LottieDocument;
export const renewIconAnimationData =
  require('../../../../assets/animations/updates/renewIconAnimationData.json') as LottieDocument;
export const buyerSplashAnimationData =
  require('../../../../assets/animations/updates/buyerSplashAnimationData.json') as LottieDocument;
export const sellerSplashAnimationData =
  require('../../../../assets/animations/updates/sellerSplashAnimationData.json') as LottieDocument;
export const employeeSplashAnimationData =
  require('../../../../assets/animations/updates/employeeSplashAnimationData.json') as LottieDocument;
