// What the product lists draw while their products load, without the cards' and lists' code.
export {
  FoldHeader,
  GridFoldFrame,
  GridSkeleton,
  SliderSkeleton,
  SliderSkeletonRow,
  parseGridVariant,
  sliderCardHeight,
  sliderCardVariant,
} from './ListPlaceholders';
export type { GridFoldFrameProps, GridSkeletonProps, SliderVariant } from './ListPlaceholders';
