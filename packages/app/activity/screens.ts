import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { ActivityCenter } from './ActivityScreens';

export { ActivityCenter, ActivityCenterContainer, ActivityCenterDetailsPage, NotificationsContainer } from './ActivityScreens';

export const ACTIVITY_CENTER_STACK: StackTable = {
  initialRouteName: BuyerRoutes.ACTIVITY_CENTER,
  screenOptions: { headerShown: false },
  screens: [{ name: BuyerRoutes.ACTIVITY_CENTER, component: ActivityCenter }],
  withCommonScreens: true,
};
