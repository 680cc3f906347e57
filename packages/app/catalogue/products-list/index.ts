export { ProductsList, NOT_ORDERABLE_PRODUCTS_NOTE, previousScreenName } from './ProductsList';
export type { ProductsListProps } from './ProductsList';
export { BrandOrderPage, BrandOrderPageContainer, ProductListContainer } from './BrandOrderPage';
export { getActiveFilterStatus, initialSortAndFilterData, filterArgumentsOf } from './productsListState';
export type { SortAndFilterData } from './productsListState';
