export { ProductSelector, AddProductInput } from './ProductSelector';
export type { AddProductInputProps } from './ProductSelector';
export { AddProduct } from './AddProduct';
export type { AddProductProps } from './AddProduct';
export { productRequest, getSearchWhere, pickedProducts, toggleProductId, withRateInfo, PRODUCT_PAGE_SIZE } from './productSearch';
export type { PickedProduct } from './productSearch';
