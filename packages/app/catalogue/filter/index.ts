export { FilterViewUI } from './FilterViewUI';
export type { FilterViewUIProps } from './FilterViewUI';
export { Filter, productFilterLimits } from './Filter';
export type { FilterProps, FilterListState } from './Filter';
export {
  DEFAULT_FILTER_KEY_VALUES,
  DEFAULT_SORT_TYPE,
  SORT_TYPES,
  addFilter,
  removeFilter,
  toggleOption,
  labelLike,
  optionVariables,
  idsOf,
  defaultSelection,
} from './filterSelection';
export type { FilterKeyValues, FilterRow, FilterTab } from './filterSelection';
