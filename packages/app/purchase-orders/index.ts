// Purchase orders: the order vocabulary, cards and lists, filters, rating, home folds, success screen.
export * from './status';
export * from './permissions';
export {
  FILTER_TRIGGER,
  buildPurchaseOrderFilter,
  generateQueryObjectForNameAndBusinessName,
  countText,
  searchedNameOf,
} from './filter/filterRules';
export { PurchaseOrderFilter } from './filter/PurchaseOrderFilter';
export type { PurchaseOrderFilterProps } from './filter/PurchaseOrderFilter';
export { HorizontalDatePicker } from './filter/HorizontalDatePicker';
export { SelectionModal } from './selection/SelectionModal';
export { parseTimeToMinutes, formatDateForDisplay, evaluateSLA } from './sla/slaRules';
export { SLADetailsModal } from './sla/SLADetailsModal';
export { convertDate } from './home/homeFormats';
export * from './strips';
export { PurchaseOrderListCard } from './card/PurchaseOrderListCard';
export { refreshOrderList } from './card/orderListRefresh';
export type { PurchaseOrderListCardProps } from './card/PurchaseOrderListCard';
export type { CardOrder, PartyRecord } from './card/cardTypes';
export {
  FalseOrderStrip,
  FalseOrderIconComponent,
  MarkOrderAsFalseOrderIconComponent,
  MaybeFalseOrderIconComponent,
} from './false-order/FalseOrderStrip';
export * from './rating';
export { PurchaseOrder } from './list/LazyPurchaseOrder';
export { ScreenBoundary } from './list/ScreenBoundary';
export { FloatingActionButton } from './fab/FloatingActionButton';
export {
  OrderBookFold,
  OrderBookContainer,
  OrderNavigationFold,
  YourOrder,
  YourOrderContainer,
} from './home/OrderFolds';
export { CardSlider, CardSliderItem, Card, CardVariant1 } from './home/CardSlider';
export { PurchaseOrders, PurchaseOrdersSliderContainer } from './home/PurchaseOrdersSlider';
export { ORDER_ROUTES, ORDER_SCREEN_NAMES } from './routeNames';
export type { OrderNavigation } from './routeNames';
