export * from './folds';
export * from './buyer-types';
export { CarouselPendingReasonsRequestCard, CarouselPendingReasonsRequestList } from './pending-reasons/CarouselPendingReasons';
export type { CarouselPendingReasonsRequestCardProps, CarouselPendingReasonsRequestListProps } from './pending-reasons/CarouselPendingReasons';
export { BarCodeScannerView } from './scanner/BarCodeScannerView';
export { AddProductsToMyShop } from './scanner/AddProductsToMyShop';
