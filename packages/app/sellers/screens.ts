import { MyShopRequestReasonsContainer, SellerMyShopRequestsContainer } from '@app/my-shop';
import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { BankDetailsContainer } from './seller-page/BankDetails';
import { MySellersTabNavigator, SellerPurchaseOrdersContainer, SellersContainer } from './sellers-tab/SellersTab';

export { AddSalesExecutiveContainer, InviteSellersContainer } from './SellerScreens';
export { SellersDetail } from './seller-page/SellersDetail';
export { SellersListContainer, SellersContainer as SellersScreen, MySellersTabNavigator as MySellersScreen } from './sellers-tab/SellersTab';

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
    { name: BuyerRoutes.MY_SHOP_REQUEST_REASONS, component: MyShopRequestReasonsContainer, options: { title: 'My Shop Request Reasons' } },
    {
      name: BuyerRoutes.SELLER_MY_SHOP_REQUESTS,
      component: SellerMyShopRequestsContainer,
      header: { titleKey: 'sellerDetails:my-shop-request', isBack: true, showShareIcon: false, testIDKey: 'seller-my-shop-requests' },
    },
  ],
  withCommonScreens: true,
};
