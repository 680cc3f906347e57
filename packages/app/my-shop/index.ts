export * from './folds';
export * from './buyer-types';
export { MyShopRequestReasonsContainer } from './MyShopStacks';
export { BarCodeScannerView } from './scanner/BarCodeScannerView';
export { AddProductsToMyShop } from './scanner/AddProductsToMyShop';
