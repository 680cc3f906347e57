import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { DistributorshipCategoryDetailsContainer, DistributorshipDetails } from './DistributorshipScreens';

export { BrandExploreWrapper, DistributorshipCategoryDetailsContainer, DistributorshipDetails } from './DistributorshipScreens';

export const BRAND_DISTRIBUTOR_STACK: StackTable = {
  initialRouteName: BuyerRoutes.DISTRIBUTORSHIP_DETAILS,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.DISTRIBUTORSHIP_DETAILS, component: DistributorshipDetails },
    { name: BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS, component: DistributorshipCategoryDetailsContainer },
  ],
  withCommonScreens: true,
};
