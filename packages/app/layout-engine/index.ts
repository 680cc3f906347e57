export * from './core';
// The folds it draws reach it through the root's registry. The product data hook, with its documents
// (the buyer's and the seller's) and price rules, is imported from its own file
// (`product-data/useProductData`): this entry is in the file the home's first fold waits for, which
// draws no product list.
export type { UseProductDataOptions, SmartViewProps } from './product-data/useProductData';
export { PRIORITISE_CATEGORIES } from './product-data/productListVariables';
