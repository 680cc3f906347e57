export { ActivityCenterContainer } from './feed/ActivityCenterPage';
export { ActivityCenterDetailsPage } from './details/ActivityCenterDetailsPage';
export { NotificationsContainer } from './notifications/NotificationScreen';
