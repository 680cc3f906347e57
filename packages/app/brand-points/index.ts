export { BrandPointDetails } from './brand-point-details/BrandPointDetails';
export type { BrandPointDetailsProps } from './brand-point-details/BrandPointDetails';
export {
  BrandPointDetailsComponent,
  ConditionItem,
  LinearProgressBar,
} from './brand-point-details/BrandPointDetailsComponent';
export { GradientHeader } from './headers/GradientHeader';
export type { GradientHeaderProps } from './headers/GradientHeader';
export { BrandPointInfoModal, BrandPointsHeader } from './headers/BrandPointsHeader';
export { BRAND_POINTS_STACK_ROUTES } from './rules';
