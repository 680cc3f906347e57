export { OrderBookContainer, OrderNavigationFold, YourOrderContainer } from './home/OrderFolds';
export { PurchaseOrdersSliderContainer } from './home/PurchaseOrdersSlider';
