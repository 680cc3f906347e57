export { BrandSelector, AddBrandInput } from './BrandSelector';
export type { AddBrandInputProps } from './BrandSelector';
export { AddBrand } from './AddBrand';
export type { AddBrandProps, PickedBrand } from './AddBrand';
export { BrandStrip } from './BrandStrip';
export type { BrandStripProps } from './BrandStrip';
export { brandRequest, brandSheetMode, BRAND_PAGE_SIZE } from './brandSearch';
