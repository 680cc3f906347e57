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
