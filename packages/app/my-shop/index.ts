export * from './folds';
export * from './buyer-types';
export { MyShopScreen, BarCodeScannerScreen, MyShopRequestsScreen, MyShopStack, MyShopRequestsStack } from './MyShopStacks';
