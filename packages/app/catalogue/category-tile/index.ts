export { CategoryCard } from './CategoryCard';
export type { CategoryCardProps, CategoryTapPayload } from './CategoryCard';
