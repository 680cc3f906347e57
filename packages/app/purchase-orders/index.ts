export * from './folds';
export { PO_STATUS } from './status/poStatus';
export { StarRating } from './rating/StarRating';
export type { StarRatingProps } from './rating/StarRating';
export { useScrollToTop } from './hooks/useScrollToTop';
