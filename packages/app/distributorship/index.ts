export * from './folds';
export { BrandDistributorshipDetailsPage } from './BrandDistributorshipDetailsPage';
