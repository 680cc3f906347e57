export { BrandListContainer, BrandsList, FallBackView } from './BrandsList';
export type { ListScreenProps } from './BrandsList';
export { CategoriesList, CategoriesListContainer } from './CategoriesList';
export { ImageCard, ImageList, ImageListContainer, SmartViewEmptyView } from './ImageList';
