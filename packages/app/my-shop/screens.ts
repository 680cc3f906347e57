import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { BarCodeScannerScreen, MyShopRequestsScreen, MyShopScreen } from './MyShopStacks';

export { BarCodeScannerScreen, MyShopRequestsScreen, MyShopScreen } from './MyShopStacks';

export const MY_SHOP_STACK: StackTable = {
  initialRouteName: BuyerRoutes.MY_SHOP,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.MY_SHOP, component: MyShopScreen },
    { name: BuyerRoutes.BAR_CODE_SCANNER, component: BarCodeScannerScreen },
  ],
  withCommonScreens: true,
};

export const MY_SHOP_REQUESTS_STACK: StackTable = {
  initialRouteName: BuyerRoutes.MY_SHOP_REQUESTS,
  screenOptions: { headerShown: false },
  screens: [{ name: BuyerRoutes.MY_SHOP_REQUESTS, component: MyShopRequestsScreen }],
};
