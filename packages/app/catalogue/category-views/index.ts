export { CategoriesGrid, chunk } from './CategoriesGrid';
export type { CategoriesGridProps, CategoryEntry, CategoryCtaProps } from './CategoriesGrid';
export { CategoriesSlider } from './CategoriesSlider';
export type { CategoriesSliderProps } from './CategoriesSlider';
export { CategoryRowCard, categoryRowEventProperties } from './CategoryRowCard';
export type { CategoryRowCardProps } from './CategoryRowCard';
