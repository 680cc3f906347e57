export {
  MONTH,
  GET_DATE,
  GET_TIME,
  GET_DATE_AND_TIME,
  GET_TIME_AGO,
  GET_TIME_DIFF_IN_HOURS_AND_DAYS,
  GET_COUTDOWN_FOR_DRAFT_PO,
  MAKE_TIMESTAMP_READABLE,
  formatDateToReadable,
  formatDateToDayMonth,
  dateHelpers,
} from './dateHelpers';
export type { TimeValue } from './dateHelpers';
export {
  MAKE_PRICE_READABLE,
  MAKE_NUMBER_READABLE,
  MAKE_PRICE_READABLE_IN_EXACT_FORM,
  groupIndianDigits,
  PRICE_DENOMINATIONS,
  NUMBER_DENOMINATIONS,
} from './amounts';
export { escapeLikePattern, unescapeLikePattern } from './likePattern';
export { escapeSimilarPattern } from './similarPattern';
export { formatBytes } from './formatBytes';
// isRecord reaches the app through shell/contacts, as before.
export { asList, asNumber, asRecord, asText, profilePictureOf, readJsonRecord } from './json';
export type { Json } from './json';
export { parseObjectStringValues } from './parseObjectStringValues';
export { limitedText } from './limitedText';
export { CONTAINS_SEARCH_TEXT } from './containsSearchText';
