import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { MySellersScreen, SellersScreen } from './SellerScreens';

export {
  AddSalesExecutiveContainer,
  InviteSellersContainer,
  MySellersScreen,
  SellersDetail,
  SellersListContainer,
  SellersScreen,
} from './SellerScreens';

export const SELLERS_STACK: StackTable = {
  initialRouteName: BuyerRoutes.SELLERS,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.SELLERS, component: SellersScreen },
    { name: BuyerRoutes.MY_SELLERS, component: MySellersScreen },
  ],
  withCommonScreens: true,
};
