import { BrandBottomNavigator } from '@app/brand/screens';
import { PurchaseOrdersContainer, SellerPurchaseOrdersScreen } from '@app/purchase-orders/screens';
import { MyBuyersScreen, SellerCatalogue } from '@app/sellers/screens';
import { SellerRoutes as R, type StackEntry, type StackTable } from '@app/routes';
import { stackFrom } from './tableStack';

// The seller's own stacks, opened by the seller's home, its buyers' sheets and its brand cards. Where
// the seller's own screen is not built, the nearest screen that does its job stands in for it.

/** One buyer's orders with the seller (the orders list of one party). */
const BUYER_ORDERS_ENTRY: StackEntry = {
  name: R.BUYER_DETAILS,
  component: SellerPurchaseOrdersScreen,
  header: { titleKey: 'sellerDetails:purchase-orders', isBack: true, showShareIcon: false, testIDKey: R.BUYER_DETAILS },
};

/** My Buyers: the seller's buyers with their orders, and one buyer's orders. */
const MY_BUYERS_STACK: StackTable = {
  initialRouteName: R.MY_BUYERS_AND_BUYER_GROUPS,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    {
      name: R.MY_BUYERS_AND_BUYER_GROUPS,
      component: MyBuyersScreen,
      header: { titleKey: 'sellerHome:my-buyers', isBack: true, testIDKey: R.MY_BUYERS_AND_BUYER_GROUPS },
    },
    BUYER_ORDERS_ENTRY,
  ],
  withCommonScreens: true,
};

/** The seller's catalogue tab: the brands it sells, and a brand's page. */
const CATALOGUE_STACK: StackTable = {
  initialRouteName: R.CATALOGUE,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    {
      name: R.CATALOGUE,
      component: SellerCatalogue,
      header: { titleKey: 'catalogue:header-title', isBack: false, testIDKey: R.CATALOGUE },
    },
    // The brand page draws its own tab bar, as it does in the buyer's stacks.
    { name: R.CATALOGUE_BRAND_PAGE, component: BrandBottomNavigator, hidesBottomBar: true },
  ],
  withCommonScreens: true,
};

/** The seller's order book, and an order opened from the home or a brand point's card. */
const ORDER_BOOK_STACK: StackTable = {
  initialRouteName: R.PURCHASE_ORDER_REQUESTS,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [{ name: R.PURCHASE_ORDER_REQUESTS, component: PurchaseOrdersContainer }],
  withCommonScreens: true,
};

export const MyBuyersStack = stackFrom(MY_BUYERS_STACK, 'MyBuyersStack');
export const CatalogueStack = stackFrom(CATALOGUE_STACK, 'CatalogueStack');
export const OrderBookStack = stackFrom(ORDER_BOOK_STACK, 'OrderBookStack');
