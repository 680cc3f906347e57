export { BrandExploreWrapper, DistributorshipCategoryDetailsContainer, DistributorshipDetails, BrandDistributorStack } from './DistributorshipScreens';
