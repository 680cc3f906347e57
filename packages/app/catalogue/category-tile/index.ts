export { CategoryCard, lineCountOf } from './CategoryCard';
export type { CategoryCardProps, CategoryTapPayload } from './CategoryCard';
