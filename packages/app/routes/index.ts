export { BrandPointsRoutes } from './brandPointsRoutes';
export { BuyerRoutes } from './buyerRoutes';
export { SellerRoutes } from './sellerRoutes';
export { EmployeeRoutes } from './employeeRoutes';
export { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
export { BuyerTabRoutes, SellerTabRoutes } from './tabRoutes';
export { SCREEN_NAME } from './screenName';
export { routesFor, seRoutesFor } from './editionRoutes';
export type { BuyerRouteName, RouteTable } from './editionRoutes';
export type {
  AppNavigation,
  AppParamList,
  AppRouteName,
  ParamsOf,
  ScreenProps,
  UntypedRoutes,
} from './params';
export type {
  BrandPointsParams,
  KnownRouteParams,
  MyShopRequestReasonsParams,
  MyShopSetupParams,
  PointsContact,
  PurchaseOrdersParams,
  WebViewParams,
} from './screenParams';
export type { StackEntry, StackHeader, StackTable } from './stackTable';
export { asAppNavigation } from './params';
export { resetTo } from './actions';
export { isRouteOf, openNamedRoute, routeNamesOf } from './namedRoute';
export type { NamedRouteNavigation } from './namedRoute';
