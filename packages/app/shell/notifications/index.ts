export { useNotifications, useNotificationPermission } from './hooks';
