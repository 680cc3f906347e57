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
