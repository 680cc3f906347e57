import { BuyerSERoutes, SellerSERoutes, routesFor } from '@app/routes';

export type NavigationTarget = { name: string; params?: object };

/**
 * Where the invalid-link screen's way home leads: the sales executive's own home
 * in the executive states, else the edition's home tab.
 */
export function goHomeTarget(authenticationState: string | null | undefined, app: string | null | undefined): NavigationTarget {
  if (authenticationState === 'buyer-employee') {
    return { name: BuyerSERoutes.HOME_STACK, params: { screen: BuyerSERoutes.HOME } };
  }
  if (authenticationState === 'seller-employee') {
    return { name: SellerSERoutes.HOME_STACK, params: { screen: SellerSERoutes.HOME } };
  }
  // The employee table names its home like the others, so every edition gets a way home.
  const routes = routesFor(app);
  return { name: routes.BOTTOM_NAVIGATOR, params: { screen: routes.HOME_STACK, params: { screen: routes.HOME } } };
}
