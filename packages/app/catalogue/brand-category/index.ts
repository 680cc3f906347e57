export { BrandAndCategoryDetails, BrandCategoryDetailsContainer } from './BrandAndCategoryDetails';
export type { BrandAndCategoryDetailsProps } from './BrandAndCategoryDetails';
export { brandCategoryTitle, brandCategoryVariables } from './brandCategoryState';
