export { useNotifications, useNotificationPermission } from './hooks';
export { handleNotificationNavigation } from './navigation';
