export { ActivityCenterContainer, ActivityCenterDetailsPage, NotificationsContainer, ActivityCenter, ActivityCenterStack } from './ActivityScreens';
