export { notifier } from './notifier';
export type {
  LocalNotification,
  NotificationChannel,
  NotificationStyle,
  NotifierAdapter,
  RawPushMessage,
} from './notifier.types';
