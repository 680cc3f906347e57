export * from './folds';
export { BrandExploreWrapper, DistributorshipCategoryDetailsContainer, DistributorshipDetails, BrandDistributorStack } from './DistributorshipScreens';
