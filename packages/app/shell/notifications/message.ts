import type { LocalNotification, NotificationStyle } from '../platform/notifier';

export const DEFAULT_CHANNEL_ID = 'indian_music';
export const DEFAULT_SMALL_ICON = 'large_icon';
export const DEFAULT_LARGE_ICON = 'ic_launcher_foreground';
export const DEFAULT_IOS_SOUND = 'indian_notification.wav';

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The style named by the message's style text; a text that is not JSON throws. */
function styleOf(styleText: unknown): NotificationStyle | undefined {
  if (styleText === undefined || styleText === null) return undefined;
  const style: unknown = JSON.parse(String(styleText));
  if (!isFields(style)) return undefined;
  switch (style.type) {
    case 'BIGPICTURE':
      return { type: 'BIGPICTURE', picture: String(style.picture ?? '') };
    case 'BIGTEXT':
      return { type: 'BIGTEXT', text: String(style.text ?? '') };
    case 'INBOX':
      return { type: 'INBOX', lines: Array.isArray(style.lines) ? style.lines.map(String) : [] };
    default:
      return undefined;
  }
}

/** The id of a push message, if it has one. */
export const messageIdOf = (message: unknown): string | undefined =>
  isFields(message) ? text(message.messageId) : undefined;

/**
 * The local notification for a push message, or null when it shows nothing:
 * no notification part, no title, or a style text that is not JSON.
 */
export function toLocalNotification(message: unknown): LocalNotification | null {
  if (!isFields(message) || !isFields(message.notification)) return null;
  const { notification } = message;
  const title = text(notification.title);
  if (!title) return null;
  const data: Fields = isFields(message.data) ? message.data : {};
  let style: NotificationStyle | undefined;
  try {
    style = styleOf(data.style);
  } catch {
    return null;
  }
  const android = isFields(notification.android) ? notification.android : {};
  const body = text(notification.body);
  return {
    title,
    ...(body ? { body } : {}),
    data,
    android: {
      channelId: text(android.channelId) ?? DEFAULT_CHANNEL_ID,
      smallIcon: text(android.smallIcon) ?? DEFAULT_SMALL_ICON,
      largeIcon: text(data.largeIcon) ?? DEFAULT_LARGE_ICON,
      ...(style ? { style } : {}),
    },
    ios: { sound: text(notification.sound) ?? DEFAULT_IOS_SOUND },
  };
}

/** The link a notification's data carries, if any. */
export const linkOf = (data: unknown): string | undefined => (isFields(data) ? text(data.deepLinkURL) : undefined);
