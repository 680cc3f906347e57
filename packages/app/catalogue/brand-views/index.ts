export { BrandGrid } from './BrandGrid';
export type { BrandGridProps } from './BrandGrid';
export { BrandSlider } from './BrandSlider';
export type { BrandSliderProps } from './BrandSlider';
export { BrandCarousal, BrandCarousalCard } from './BrandCarousal';
export type { BrandCarousalProps, BrandCarousalCardProps } from './BrandCarousal';
export { brandTileProps, carouselImages } from './brandEntries';
export type { BrandEntry } from './brandEntries';
