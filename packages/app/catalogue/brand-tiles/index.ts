export { BrandCard, BrandCardWithCategoryName } from './BrandCard';
export type { BrandCardProps, BrandCardWithCategoryNameProps, BrandTapReport } from './BrandCard';
