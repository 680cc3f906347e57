// Purchase orders: the order vocabulary, cards and lists, filters, rating, home folds, success screen.
export * from './status';
export * from './permissions';
export {
  FILTER_TRIGGER,
  buildPurchaseOrderFilter,
  generateQueryObjectForNameAndBusinessName,
  countText,
  searchedNameOf,
} from './filter/filterRules';
export { parseTimeToMinutes, formatDateForDisplay, evaluateSLA } from './sla/slaRules';
export { convertDate } from './home/homeFormats';
export * from './folds';
export { StarRating } from './rating/StarRating';
export type { StarRatingProps } from './rating/StarRating';
export { useScrollToTop } from './hooks/useScrollToTop';
