import type { LottieDocument } from '../lottie';

// The empty-state animations the app carries; the payout one is drawn to a fixed design.
// (On the web they are files the page serves: emptyAnimations.web.ts.)
export const EMPTY_ANIMATIONS = {
  payoutEmptyAnimationData: require('@app/assets/animations/empty/payoutEmptyAnimationData.json'),
  promotionsEmptyAnimation: require('@app/assets/animations/empty/promotionsEmptyAnimation.json'),
  sellersEmptyAnimation: require('@app/assets/animations/empty/sellersEmptyAnimation.json'),
  purchaseOrdersEmptyAnimation: require('@app/assets/animations/empty/purchaseOrdersEmptyAnimation.json'),
  myShopEmptyAnimation: require('@app/assets/animations/empty/myShopEmptyAnimation.json'),
  remindersEmptyAnimation: require('@app/assets/animations/empty/remindersEmptyAnimation.json'),
  bankDetailsEmptyAnimation: require('@app/assets/animations/empty/bankDetailsEmptyAnimation.json'),
  catalogueEmptyAnimation: require('@app/assets/animations/empty/catalogueEmptyAnimation.json'),
  salesExecutiveEmptyAnimation: require('@app/assets/animations/empty/salesExecutiveEmptyAnimation.json'),
  policiesEmptyAnimation: require('@app/assets/animations/empty/policiesEmptyAnimation.json'),
  autoGroupEmptyAnimation: require('@app/assets/animations/empty/autoGroupEmptyAnimation.json'),
  requestsEmptyAnimation: require('@app/assets/animations/empty/requestsEmptyAnimation.json'),
  sellerSchemeEmptyAnimation: require('@app/assets/animations/empty/sellerSchemeEmptyAnimation.json'),
  surveysEmptyAnimation: require('@app/assets/animations/empty/surveysEmptyAnimation.json'),
  appliedDistributorshipsEmptyAnimation: require('@app/assets/animations/empty/appliedDistributorshipsEmptyAnimation.json'),
  distributorshipCategoryEmptyAnimation: require('@app/assets/animations/empty/distributorshipCategoryEmptyAnimation.json'),
  storyEmptyAnimation: require('@app/assets/animations/empty/storyEmptyAnimation.json'),
} as Record<string, LottieDocument>;
