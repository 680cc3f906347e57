export { BrandExploreWrapper } from './DetailsPage';
export { DistributorshipCategoryDetailsContainer, DistributorshipDetails } from './Explore';
