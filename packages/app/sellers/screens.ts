/*
 * Wraps the sellers' screens as lazily loaded components and lists the sellers stack's routes.
 * Each wrapper is given a function that imports a module and picks one export from it, so the
 * screen modules are not static imports of this one. Some wrappers are exported for use elsewhere,
 * while others are reached through the SELLERS_STACK table.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * Several wrappers share this loader and the next. Repeated imports of one path give the same
 * module, so opening a second screen from it does not evaluate it again.
 */
const loadSellerScreens = () => import('./SellerScreens');
const loadSellersTab = () => import('./sellers-tab/SellersTab');
/**
 * Bank details come from a module of their own, so opening them does not need the sellers tab's
 * module. The string repeats the name of the export that is picked, and the two should change
 * together.
 */
const BankDetailsContainer = lazyScreen(
  () => import('./seller-page/BankDetails').then((m) => m.BankDetailsContainer),
  'BankDetailsContainer',
);
const MySellersTabNavigator = lazyScreen(
  () => loadSellersTab().then((m) => m.MySellersTabNavigator),
  'MySellersTabNavigator',
);
/**
 * Not exported by name: from this module it is reached only through its entry in SELLERS_STACK.
 */
const SellerPurchaseOrdersContainer = lazyScreen(
  () => loadSellersTab().then((m) => m.SellerPurchaseOrdersContainer),
  'SellerPurchaseOrdersContainer',
);
const SellersContainer = lazyScreen(() => loadSellersTab().then((m) => m.SellersContainer), 'SellersContainer');

export const AddSalesExecutiveContainer = lazyScreen(
  () => loadSellerScreens().then((m) => m.AddSalesExecutiveContainer),
  'AddSalesExecutiveContainer',
);
export const InviteSellersContainer = lazyScreen(
  () => loadSellerScreens().then((m) => m.InviteSellersContainer),
  'InviteSellersContainer',
);
export const InviteBuyersContainer = lazyScreen(
  () => loadSellerScreens().then((m) => m.InviteBuyersContainer),
  'InviteBuyersContainer',
);
export const MyBuyersScreen = lazyScreen(() => loadSellerScreens().then((m) => m.MyBuyersScreen), 'MyBuyersScreen');
export const BuyersToRemindScreen = lazyScreen(() => loadSellerScreens().then((m) => m.BuyersToRemindScreen), 'BuyersToRemindScreen');
export const SellerCatalogue = lazyScreen(() => loadSellerScreens().then((m) => m.SellerCatalogue), 'SellerCatalogue');
/**
 * Like the bank details, this has its own import and does not go through either shared loader.
 */
export const SellersDetail = lazyScreen(
  () => import('./seller-page/SellersDetail').then((m) => m.SellersDetail),
  'SellersDetail',
);
export const SellersListContainer = lazyScreen(
  () => loadSellersTab().then((m) => m.SellersListContainer),
  'SellersListContainer',
);
/**
 * The aliases are the same component objects that the stack below uses, not second wrappers, so
 * both names stand for one component identity.
 */
export { SellersContainer as SellersScreen, MySellersTabNavigator as MySellersScreen };

/**
 * initialRouteName has to match the name of a listed screen, here the first. Headers are switched
 * off for the stack as a whole, and the purchase orders entry is the one that describes a header
 * of its own.
 */
export const SELLERS_STACK: StackTable = {
  initialRouteName: BuyerRoutes.SELLERS,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    { name: BuyerRoutes.SELLERS, component: SellersContainer },
    { name: BuyerRoutes.MY_SELLERS, component: MySellersTabNavigator },
    {
      name: BuyerRoutes.SELLER_PURCHASE_ORDERS,
      component: SellerPurchaseOrdersContainer,
      header: { titleKey: 'sellerDetails:purchase-orders', showShareIcon: false, testIDKey: 'seller-purchase-orders' },
    },
    { name: BuyerRoutes.SELLER_BANK_DETAILS, component: BankDetailsContainer },
    // My Shop's request screens follow, added by the root (my-shop's SELLERS_STACK_SCREENS).
  ],
  withCommonScreens: true,
};
