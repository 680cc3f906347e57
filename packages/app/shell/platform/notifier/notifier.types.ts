/** A push message as the app reads it; everything in it is outside data. */
export type RawPushMessage = unknown;

export type NotificationStyle =
  { type: 'BIGPICTURE'; picture: string } | { type: 'BIGTEXT'; text: string } | { type: 'INBOX'; lines: string[] };

/** A local notification to show now. */
export interface LocalNotification {
  title: string;
  body?: string;
  data: Record<string, unknown>;
  android: { channelId: string; smallIcon: string; largeIcon: string; style?: NotificationStyle };
  ios: { sound: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibration: boolean;
  importance: 'high';
}

type Unsubscribe = () => void;

/** The system's notification service: display, channels, presses, token and permission. */
export interface NotifierAdapter {
  /** Push messages that arrive while the app runs. */
  onPushMessage(listener: (message: RawPushMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RawPushMessage) => Promise<void>): void;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on notifications the app showed itself; the listener gets their data. */
  onLocalNotificationPress(listener: (data: unknown) => void): Unsubscribe;
  /** Push notifications that opened the app from the background; the listener gets their data. */
  onNotificationOpenedApp(listener: (data: unknown) => void): Unsubscribe;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Asks the system; answers whether permission is granted. */
  requestPermission(): Promise<boolean>;
}
