export { BrandCard } from './BrandCard';
export type { BrandCardProps, BrandTapPayload, BrandTapPayload as BrandTapReport } from './BrandCard';
export { BrandCardWithCategoryName, SE_NOT_LINKED } from './BrandCardWithCategoryName';
export type { BrandCardWithCategoryNameProps } from './BrandCardWithCategoryName';
export { splitBrandName, categoryNamesOf } from './brandName';
