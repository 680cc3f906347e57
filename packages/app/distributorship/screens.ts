/*
 * Defers loading of the distributorship screens: the lazy wrappers go through one dynamic import
 * and each picks its own named export. The stack table then registers two of those wrappers as
 * routes.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * Repeated import() calls for the same path resolve to the same module, so opening a second screen
 * does not evaluate it again.
 */
const loadDistributorshipScreens = () => import('./DistributorshipScreens');
export const BrandExploreWrapper = lazyScreen(
  () => loadDistributorshipScreens().then((m) => m.BrandExploreWrapper),
  'BrandExploreWrapper',
);
export const DistributorshipCategoryDetailsContainer = lazyScreen(
  () => loadDistributorshipScreens().then((m) => m.DistributorshipCategoryDetailsContainer),
  'DistributorshipCategoryDetailsContainer',
);
export const DistributorshipDetails = lazyScreen(
  () => loadDistributorshipScreens().then((m) => m.DistributorshipDetails),
  'DistributorshipDetails',
);

/**
 * The initial route name must stay among the rows below, or the stack would start on a screen it
 * does not list.
 */
export const BRAND_DISTRIBUTOR_STACK: StackTable = {
  initialRouteName: BuyerRoutes.DISTRIBUTORSHIP_DETAILS,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.DISTRIBUTORSHIP_DETAILS, component: DistributorshipDetails },
    { name: BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS, component: DistributorshipCategoryDetailsContainer },
  ],
  withCommonScreens: true,
};
