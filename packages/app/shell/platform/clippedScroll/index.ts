export { keepClippingAncestorsUnscrolled } from './clippedScroll';
