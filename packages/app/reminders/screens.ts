import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { PurchaseOrderReminders } from './PORStack';

export { PurchaseOrderReminders } from './PORStack';

export const POR_STACK: StackTable = {
  initialRouteName: BuyerRoutes.PURCHASE_ORDER_REMINDERS,
  screenOptions: { headerShown: false },
  screens: [{ name: BuyerRoutes.PURCHASE_ORDER_REMINDERS, component: PurchaseOrderReminders }],
  withCommonScreens: true,
};
