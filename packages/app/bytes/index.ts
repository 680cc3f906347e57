// Bytes: the feed's screen goes to the root through screens.ts; the brand page shares the style table and the streak.
export { bytesStyles } from './item/bytesStyles';
export { Shimmer, shimmerAnimation } from './animations/bytesAnimations';
