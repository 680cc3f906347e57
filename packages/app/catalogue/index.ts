export { SellerTag } from './seller-tag/SellerTag';
export type { SellerTagProps } from './seller-tag/SellerTag';
export * from './folds';
export * from './carousel';
export * from './back-button';
export {
  BrandCategoryDetailsContainer,
  BrandListContainer,
  BrandOrderPageContainer,
  BuyerTypeOrderPageContainer,
  CategoriesListContainer,
  CategoryDetailsContainer,
  CategoryOrderPageContainer,
  ImageListContainer,
  ProductListContainer,
  MyBrandsContainer,
  MyCategories,
  SearchScreen,
  SearchStack,
} from './CatalogueScreens';
export * from './smart-view';
export * from './filter';
export { ProductsList, BrandOrderPage, getActiveFilterStatus, NOT_ORDERABLE_PRODUCTS_NOTE } from './products-list';
export type { ProductsListProps, SortAndFilterData } from './products-list';
export { CatalogueScreenBoundary } from './boundary';
