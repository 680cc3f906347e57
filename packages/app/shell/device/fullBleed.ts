import { BuyerRoutes, EmployeeRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';

type NavigationRoute = { name: string; params?: object; state?: NavigationStateLike };
export type NavigationStateLike = { index?: number; routes?: readonly NavigationRoute[] } | undefined;

// Stacks whose first screen is named in their parameters before their own state exists.
const STACKS_NAMING_A_SCREEN: readonly string[] = [BuyerRoutes.SELLERS_STACK, BuyerRoutes.REWARD_STACK];

/** The name of the focused leaf route; null when the state has no routes. */
export function getActiveRouteName(state: NavigationStateLike): string | null {
  if (!state?.routes || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  if (route.state) return getActiveRouteName(route.state);
  const screen = route.params && 'screen' in route.params ? route.params.screen : undefined;
  if (STACKS_NAMING_A_SCREEN.includes(route.name) && typeof screen === 'string' && screen !== '') return screen;
  return route.name;
}

const SELLER_FULL_BLEED: readonly string[] = [
  SCREEN_NAME.TRANSACTIONS_HISTORY,
  BuyerRoutes.BRAND_POINTS_STACK,
  SellerRoutes.BYTES,
];

const BUYER_FULL_BLEED: readonly string[] = [
  BuyerRoutes.BOTTOM_NAVIGATOR,
  BuyerRoutes.HOME,
  'rewards',
  BuyerRoutes.BRAND_DETAILS,
  'brand-distributorship-details',
  BuyerRoutes.HOME_STACK,
  'dynamic-screen',
  SCREEN_NAME.PURCHASE_ORDER_SUCCESS_SCREEN,
  SCREEN_NAME.TRANSACTIONS_HISTORY,
  BuyerRoutes.BYTES,
  BuyerRoutes.BRAND_POINTS_STACK,
  BuyerRoutes.REFERRAL_SCHEMES_HOME_PAGE,
  BuyerRoutes.REFERRAL_SCHEMES,
  BuyerRoutes.SELLERS,
];

/** Whether the screen is drawn under the status bar, by edition and active route. */
export function isFullBleed(app: string, activeRoute: string | null, isDrawerOpen: boolean): boolean {
  switch (app) {
    case 'seller':
      return isDrawerOpen || (activeRoute !== null && SELLER_FULL_BLEED.includes(activeRoute));
    case 'employee':
      return isDrawerOpen || activeRoute === EmployeeRoutes.BYTES;
    case 'buyer':
      return activeRoute === null || BUYER_FULL_BLEED.includes(activeRoute);
    default:
      return activeRoute === null;
  }
}
