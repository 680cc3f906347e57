import type { LottieDocument } from '@app/ui/lottie';
import followBrand from './followBrandAnimationData.json';
import outForDelivery from './outForDeliveryAnimationData.json';

// The app's own vector animations, handed whole to the Lottie view.

/** The burst and sparkles shown in place of "Follow" for 3 s. */
export const followBrandAnimationData: LottieDocument = followBrand as LottieDocument;

/** The truck of the out-for-delivery badge on the buyer home. */
export const outForDeliveryAnimationData: LottieDocument = outForDelivery as LottieDocument;
