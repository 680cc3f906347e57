export { CommonStackScreens, commonStackRoutes } from './CommonStackScreens';
export { LeastScreen } from './LeastScreen';
export type { ScreenProps } from './screenProps';
export {
  BillUploadStack,
  SmartViewsStack,
  OrderNowStack,
  PurchaseOrderStack,
  SchemeStack,
  TicketQueryStack,
  TransactionStack,
} from './smallStacks';
