// The push token and the reading of push messages; showing and opening them sits with the root.
export { getNotificationToken, refreshToken, NOTIFICATION_TOKEN_RECORDED_KEY } from './token';
export { NOTIFICATION_CHANNELS } from './channels';
export { linkOf, messageIdOf, toLocalNotification } from './message';
