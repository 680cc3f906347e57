/*
 * Defines the my-shop screens as lazy components and arranges them in the stack tables the app's
 * navigation is built from. Each screen is picked by name out of one dynamically imported module,
 * so the tables can refer to screens without importing them statically. The request reasons screen
 * appears under the same route name in both the sellers' entries and the requests stack, so a
 * change to its entry has to be made in both places.
 */
import { BuyerRoutes, type StackEntry, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * The import sits inside a function, so defining the screens below does not start it. Repeated
 * calls resolve to the same module instance, so the loaders share one evaluation of it.
 */
const loadMyShopStacks = () => import('./MyShopStacks');
export const AddProductsToMyShopScreen = lazyScreen(
  () => loadMyShopStacks().then((m) => m.AddProductsToMyShopScreen),
  'AddProductsToMyShopScreen',
);
export const BarCodeScannerContainer = lazyScreen(
  () => loadMyShopStacks().then((m) => m.BarCodeScannerContainer),
  'BarCodeScannerContainer',
);
export const MyShopOrderableProductsContainer = lazyScreen(
  () => loadMyShopStacks().then((m) => m.MyShopOrderableProductsContainer),
  'MyShopOrderableProductsContainer',
);
export const MyShopRequestReasonsContainer = lazyScreen(
  () => loadMyShopStacks().then((m) => m.MyShopRequestReasonsContainer),
  'MyShopRequestReasonsContainer',
);
export const MyShopRequestsContainer = lazyScreen(
  () => loadMyShopStacks().then((m) => m.MyShopRequestsContainer),
  'MyShopRequestsContainer',
);
export const MyShopScreen = lazyScreen(() => loadMyShopStacks().then((m) => m.MyShopScreen), 'MyShopScreen');
/**
 * Not exported: this module hands it out through SELLERS_STACK_SCREENS.
 */
const SellerMyShopRequestsContainer = lazyScreen(
  () => loadMyShopStacks().then((m) => m.SellerMyShopRequestsContainer),
  'SellerMyShopRequestsContainer',
);

/** The request screens the sellers' stack ends with. */
export const SELLERS_STACK_SCREENS: readonly StackEntry[] = [
  {
    name: BuyerRoutes.MY_SHOP_REQUEST_REASONS,
    component: MyShopRequestReasonsContainer,
    options: { title: 'My Shop Request Reasons' },
  },
  {
    name: BuyerRoutes.SELLER_MY_SHOP_REQUESTS,
    component: SellerMyShopRequestsContainer,
    header: {
      titleKey: 'sellerDetails:my-shop-request',
      isBack: true,
      showShareIcon: false,
      testIDKey: 'seller-my-shop-requests',
    },
  },
];

/**
 * The literal type from "as const" keeps the animation name from widening to string, which a union
 * of allowed names would refuse.
 */
const FROM_BOTTOM = { headerShown: false, animation: 'slide_from_bottom' } as const;

/**
 * The stack opens on MY_SHOP because initialRouteName says so, although that screen stands last in
 * the list. It has no options of its own, while the three before it share FROM_BOTTOM.
 */
export const MY_SHOP_STACK: StackTable = {
  initialRouteName: BuyerRoutes.MY_SHOP,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    { name: BuyerRoutes.BAR_CODE_SCANNER, component: BarCodeScannerContainer, options: FROM_BOTTOM },
    // The page and its screens fill the window: the hidden tab has no button to show in a bar.
    {
      name: BuyerRoutes.MY_SHOP_ORDERABLE_PRODUCTS,
      component: MyShopOrderableProductsContainer,
      options: FROM_BOTTOM,
      hidesBottomBar: true,
    },
    {
      name: BuyerRoutes.ADD_PRODUCTS_TO_MY_SHOP,
      component: AddProductsToMyShopScreen,
      options: FROM_BOTTOM,
      hidesBottomBar: true,
    },
    { name: BuyerRoutes.MY_SHOP, component: MyShopScreen, hidesBottomBar: true },
  ],
  withCommonScreens: true,
};

/**
 * The list screen describes its header through a translation key, while the reasons screen carries
 * a literal title in its options.
 */
export const MY_SHOP_REQUESTS_STACK: StackTable = {
  initialRouteName: BuyerRoutes.MY_SHOP_REQUESTS,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    {
      name: BuyerRoutes.MY_SHOP_REQUESTS,
      component: MyShopRequestsContainer,
      header: { titleKey: 'myShopRequest:header-title', isNotificationIcon: true, testIDKey: 'my-shop-requests' },
    },
    {
      name: BuyerRoutes.MY_SHOP_REQUEST_REASONS,
      component: MyShopRequestReasonsContainer,
      options: { title: 'My Shop Request Reasons' },
    },
  ],
};
