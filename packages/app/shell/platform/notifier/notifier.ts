import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotifierAdapter, RawPushMessage } from './notifier.types';

// Some trigger kinds carry no type; only push triggers name themselves "push".
const isPush = (request: Notifications.NotificationRequest): boolean =>
  (request.trigger as { type?: unknown } | null)?.type === 'push';

// The app shows foreground push messages itself as local notifications, so the
// system shows only those, never the push message a second time.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification.request);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

/** The message in the shape the app reads: the FCM message on Android, the content on iOS. */
function toRawMessage(request: Notifications.NotificationRequest): RawPushMessage {
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  if (Platform.OS === 'android' && trigger.remoteMessage) {
    const { messageId, notification, data } = trigger.remoteMessage;
    return {
      messageId,
      data,
      notification: notification && {
        title: notification.title,
        body: notification.body,
        android: { channelId: notification.channelId, smallIcon: notification.icon },
        sound: notification.sound,
      },
    };
  }
  const { title, body, data, sound } = request.content;
  return { messageId: request.identifier, data, notification: { title, body, sound } };
}

export const notifier: NotifierAdapter = {
  onPushMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener(({ request }) => {
      if (isPush(request)) listener(toRawMessage(request));
    });
    return () => subscription.remove();
  },
  // Background messages are not processed by the app; the system shows them.
  setBackgroundMessageHandler: () => undefined,
  display: async ({ title, body, data, android, ios }) => {
    // Per-message icons and the picture and inbox styles are not offered by the
    // notification module; such messages show in the plain style.
    const expanded = android.style?.type === 'BIGTEXT' ? android.style.text : undefined;
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: Platform.OS === 'android' && expanded ? expanded : body,
        data,
        sound: Platform.OS === 'ios' ? ios.sound : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  onLocalNotificationPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (!isPush(notification.request)) listener(notification.request.content.data);
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (isPush(notification.request)) listener(notification.request.content.data);
    });
    return () => subscription.remove();
  },
  createChannels: async (channels) => {
    if (Platform.OS !== 'android') return;
    await Promise.all(
      channels.map((channel) =>
        Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          sound: channel.sound,
          enableVibrate: channel.vibration,
          importance: Notifications.AndroidImportance.HIGH,
        }),
      ),
    );
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync({});
    return answer.granted;
  },
};
