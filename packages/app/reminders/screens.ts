/*
 * Describes the reminders stack as data: one screen of its own, which is also the initial route,
 * with its header settings beside it.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * The dynamic import resolves to the whole module, so `then` picks the named export; renaming it
 * there means changing it here.
 */
export const PurchaseOrderRemindersContainer = lazyScreen(
  () => import('./alarms/PurchaseOrderRemindersScreen').then((m) => m.PurchaseOrderRemindersContainer),
  'PurchaseOrderRemindersContainer',
);

export const POR_STACK: StackTable = {
  initialRouteName: BuyerRoutes.PURCHASE_ORDER_REMINDERS,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    {
      name: BuyerRoutes.PURCHASE_ORDER_REMINDERS,
      component: PurchaseOrderRemindersContainer,
      header: {
        titleKey: 'purchaseOrderReminder:header-title',
        notificationIcon: true,
        isNotificationIcon: true,
        showGlobalSearchIcon: true,
        testIDKey: 'purchase-order-reminders',
      },
    },
  ],
  withCommonScreens: true,
};
