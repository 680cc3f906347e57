import type { LottieSource } from '../lottie';

// On the web the empty-state animations are files the page serves (scripts/copy-web-assets.js
// puts them in the build), fetched by the player when one is first drawn, so no bundle carries
// them. The names are those of emptyAnimations.ts.
const NAMES = [
  'payoutEmptyAnimationData',
  'promotionsEmptyAnimation',
  'sellersEmptyAnimation',
  'purchaseOrdersEmptyAnimation',
  'myShopEmptyAnimation',
  'remindersEmptyAnimation',
  'bankDetailsEmptyAnimation',
  'catalogueEmptyAnimation',
  'salesExecutiveEmptyAnimation',
  'policiesEmptyAnimation',
  'autoGroupEmptyAnimation',
  'requestsEmptyAnimation',
  'sellerSchemeEmptyAnimation',
  'surveysEmptyAnimation',
  'appliedDistributorshipsEmptyAnimation',
  'distributorshipCategoryEmptyAnimation',
  'storyEmptyAnimation',
] as const;

export const EMPTY_ANIMATIONS: Record<string, LottieSource> = Object.fromEntries(
  NAMES.map((name) => [name, `/animations/empty/${name}.json`]),
);
