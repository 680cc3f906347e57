import type { UseProductDataOptions } from './product-data/useProductData';

export * from './core';
// The folds it draws reach it through the root's registry; features read the product data hook.
// Its documents (the buyer's and the seller's) and price rules are required at its first call: the
// entry is read before the home's first fold, which draws no product list for its usual first rows.
export function useProductData(options: UseProductDataOptions) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./product-data/useProductData') as typeof import('./product-data/useProductData')).useProductData(options);
}
export type { UseProductDataOptions, SmartViewProps } from './product-data/useProductData';
export { PRIORITISE_CATEGORIES } from './product-data/productListVariables';
export { getMonthName } from './core/dateHelpers';
