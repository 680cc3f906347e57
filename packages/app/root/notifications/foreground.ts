import { AppState } from 'react-native';

import { NOTIFICATION_CHANNELS, linkOf, messageIdOf, toLocalNotification } from '@app/shell/notifications';
import { notifier } from '@app/shell/platform/notifier';
import { openOutsideLink } from '../deep-links/outsideLinks';

// In memory only: a message delivered twice in a row is shown once.
let lastShownMessageId: string | undefined;
let started = false;

export function showForegroundMessage(message: unknown): void {
  try {
    if (AppState.currentState !== 'active') return;
    const id = messageIdOf(message);
    if (id !== undefined && id === lastShownMessageId) return;
    lastShownMessageId = id;
    const notification = toLocalNotification(message);
    if (notification) notifier.display(notification).catch(() => undefined);
  } catch {
    // A message the app cannot show is dropped.
  }
}

/** A press is the user's own action: app links open in the app, other secure pages in the browser. */
export function openPressedNotification(data: unknown): void {
  openOutsideLink(linkOf(data), { userAction: true });
}

/** Foreground display, presses and channels; set up once for the life of the app. */
export function startForegroundNotifications(): void {
  if (started) return;
  started = true;
  try {
    notifier.setBackgroundMessageHandler(async () => undefined);
    notifier.onPushMessage(showForegroundMessage);
    notifier.onLocalNotificationPress(openPressedNotification);
    notifier.createChannels(NOTIFICATION_CHANNELS).catch(() => undefined);
  } catch {
    // Without the notification service the app runs on.
  }
}
