import { BuyerRoutes } from './buyerRoutes';
import { EmployeeRoutes } from './employeeRoutes';
import { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
import { SellerRoutes } from './sellerRoutes';

export type BuyerRouteName = (typeof BuyerRoutes)[keyof typeof BuyerRoutes];
export type RouteTable = typeof BuyerRoutes | typeof SellerRoutes | typeof EmployeeRoutes;

/** The edition's main table: buyer, seller, else employee. */
export function routesFor(app: string | null | undefined): RouteTable {
  if (app === 'buyer') return BuyerRoutes;
  if (app === 'seller') return SellerRoutes;
  return EmployeeRoutes;
}

/**
 * The table a sales executive's own screens read: the SE tables in the executive
 * states, the edition's main table otherwise.
 */
export function seRoutesFor(
  authenticationState: string | null | undefined,
  app: string | null | undefined,
): typeof BuyerSERoutes | typeof SellerSERoutes | RouteTable {
  if (authenticationState === 'buyer-employee') return BuyerSERoutes;
  if (authenticationState === 'seller-employee') return SellerSERoutes;
  return routesFor(app);
}
