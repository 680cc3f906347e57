export * from './core';
// The folds themselves go to the root's registry through ./folds; others read the product data hook.
export { useProductData } from './folds/useProductData';
export type { UseProductDataOptions, SmartViewProps } from './folds/useProductData';
export { PRIORITISE_CATEGORIES } from './folds/productListVariables';
export { getMonthName } from './folds/dateHelpers';
