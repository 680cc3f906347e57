/*
 * Builds a fake notifier whose event methods store their listeners by kind, so a test can deliver
 * events with `fire` and inspect what is registered. Each call to `makeNotifier` has its own lists
 * and mocks.
 */
import type { LocalNotification, NotificationChannel, NotifierAdapter } from '../../platform/notifier';

type Listener = (value: unknown) => void;

/** A recording stand-in for the notification service, with hooks to fire its events. */
export function makeNotifier() {
  const listeners: Record<'message' | 'localPress' | 'opened' | 'token', Listener[]> = {
    message: [],
    localPress: [],
    opened: [],
    token: [],
  };
  const subscribe = (kind: keyof typeof listeners) =>
    jest.fn((listener: Listener) => {
      listeners[kind].push(listener);
      const remove = jest.fn(() => {
        // Builds a new array instead of editing in place, so a listener that removes itself during
        // `fire` does not make the loop skip the next one.
        listeners[kind] = listeners[kind].filter((l) => l !== listener);
      });
      return remove;
    });
  const notifier = {
    onPushMessage: subscribe('message'),
    setBackgroundMessageHandler: jest.fn(),
    display: jest.fn(async (_notification: LocalNotification) => undefined),
    onLocalNotificationPress: subscribe('localPress'),
    onNotificationOpenedApp: subscribe('opened'),
    createChannels: jest.fn(async (_channels: readonly NotificationChannel[]) => undefined),
    getToken: jest.fn(async () => 'token-1'),
    onTokenRefresh: subscribe('token'),
    requestPermission: jest.fn(async () => true),
  };
  const fire = (kind: keyof typeof listeners, value: unknown) => listeners[kind].forEach((l) => l(value));
  // The intersection type keeps Jest's mock methods available while also fitting the adapter.
  return { notifier: notifier as typeof notifier & NotifierAdapter, fire, listeners };
}
