export { LanguageCard } from './LanguageCard';
export type { LanguageCardProps } from './LanguageCard';
