import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { ActivityCenterContainer } from './feed/ActivityCenterPage';
import { NotificationsContainer } from './notifications/NotificationScreen';

export { ActivityCenterContainer, ActivityCenterDetailsPage, NotificationsContainer } from './ActivityScreens';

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
