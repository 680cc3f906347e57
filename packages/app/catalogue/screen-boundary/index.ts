export { CatalogueScreenBoundary } from './CatalogueScreenBoundary';
