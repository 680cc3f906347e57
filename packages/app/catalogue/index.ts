
export * from './carousel';
export * from './back-button';
export * from './brand-tiles';
export * from './category-tile';
export * from './category-views';
export * from './brand-views';
export { isInDistributorshipFlow, configuredEntries, configuredIds, mergeConfigured } from './taps';
export * from './smart-view';
export * from './filter';
export { ProductsList, BrandOrderPage, getActiveFilterStatus, NOT_ORDERABLE_PRODUCTS_NOTE } from './products-list';
export type { ProductsListProps, SortAndFilterData } from './products-list';
export { CatalogueScreenBoundary } from './boundary';
export * from './filter-with-list';
export {
  BuyerTypeOrderPage,
  CategoryOrderPage,
  COMING_SOON,
  CATEGORIES_SOON_NOTE,
  BRANDS_SOON_NOTE,
} from './order-now';
export type { OrderNowPageProps } from './order-now';
export { BrandAndCategoryDetails } from './brand-category';
// The brand page's header draws the moving collage of a brand's products.
export { GenerateBannerImages } from './collage';
export { BuyerIndustryCard, SkeletonLoaderFlashList } from './my-categories/BuyerIndustryCard';
// A brand's sales executive, as the buyer's brands, the brand page and an order's brand show it.
export { AddSalesman } from './salesman/AddSalesman';
export type { AddSalesmanProps } from './salesman/AddSalesman';
