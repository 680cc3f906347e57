/*
 * Lists the notification channels, built by one helper that reuses the id as the name and gives
 * each vibration and high importance; only the first has a sound named differently from its id.
 */
import type { NotificationChannel } from '../platform/notifier';

const channel = (id: string, sound: string): NotificationChannel => ({
  id,
  name: id,
  sound,
  vibration: true,
  importance: 'high',
});

/** The app's own Android channels; the first is the default. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  channel('indian_music', 'indian_notification'),
  channel('car_horn', 'car_horn'),
  channel('gift_received', 'gift_received'),
  channel('coin_notification', 'coin_notification'),
  channel('news_message', 'news_message'),
  channel('news_message_two', 'news_message_two'),
];
