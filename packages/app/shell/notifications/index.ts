export { useNotifications, useNotificationPermission } from './hooks';
export { handleNotificationNavigation } from './navigation';
export { getNotificationToken, refreshToken, NOTIFICATION_TOKEN_RECORDED_KEY } from './token';
