export { CommonStackScreens, commonStackRoutes } from './CommonStackScreens';
export {
  BillUploadStack,
  SmartViewsStack,
  OrderNowStack,
  PurchaseOrderStack,
  SchemeStack,
  TicketQueryStack,
  TransactionStack,
} from './smallStacks';
export {
  ActivityCenterStack,
  BrandDistributorStack,
  BusinessVerificationStack,
  ExploreStack,
  HomeStack,
  MyShopRequestsStack,
  MyShopStack,
  PORStack,
  SearchStack,
  SellersStack,
  InvalidUrlScreen,
} from './featureStacks';
export { stackFrom } from './tableStack';
