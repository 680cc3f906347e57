export * from './folds';
export { MyShopScreen, BarCodeScannerScreen, MyShopRequestsScreen, MyShopStack, MyShopRequestsStack } from './MyShopStacks';
