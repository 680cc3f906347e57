export { OrderBookContainer, OrderNavigationFold, PurchaseOrdersContainer, YourOrderContainer } from './FoldContainers';
