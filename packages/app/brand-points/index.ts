export { BrandPointDetails } from './brand-point-details/BrandPointDetails';
export type { BrandPointDetailsProps } from './brand-point-details/BrandPointDetails';
export { BrandPointInfoModal } from './info-sheet/BrandPointInfoModal';
