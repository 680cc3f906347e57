/*
 * Defines the activity stack and three screens whose code sits behind a dynamic import. The stack
 * table lists the centre and the notifications screen, while the details page is exported on its
 * own.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * All three screens go through this one import, and the module is evaluated once however often it
 * is called. A static import here would load the screens together with the route table.
 */
const loadActivityScreens = () => import('./ActivityScreens');
export const ActivityCenterContainer = lazyScreen(
  () => loadActivityScreens().then((m) => m.ActivityCenterContainer),
  'ActivityCenterContainer',
);
export const ActivityCenterDetailsPage = lazyScreen(
  () => loadActivityScreens().then((m) => m.ActivityCenterDetailsPage),
  'ActivityCenterDetailsPage',
);
export const NotificationsContainer = lazyScreen(
  () => loadActivityScreens().then((m) => m.NotificationsContainer),
  'NotificationsContainer',
);

export const ACTIVITY_CENTER_STACK: StackTable = {
  initialRouteName: BuyerRoutes.ACTIVITY_CENTER,
  screenOptions: { headerShown: false },
  screens: [
    {
      name: BuyerRoutes.ACTIVITY_CENTER,
      component: ActivityCenterContainer,
      header: {
        titleKey: 'activityCenter:activity-center',
        isNotificationIcon: true,
        notificationIcon: true,
        showGlobalSearchIcon: true,
        testIDKey: 'activity-center',
      },
    },
    // The header's bell opens the centre inside this stack.
    { name: BuyerRoutes.NOTIFICATIONS, component: NotificationsContainer },
  ],
  withCommonScreens: true,
};
