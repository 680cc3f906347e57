export { CatalogueScreenBoundary, LargeSpinnerFallback } from './CatalogueScreenBoundary';
export type { CatalogueScreenBoundaryProps } from './CatalogueScreenBoundary';
