/*
 * Reads what opened the app through React Native's linking and the last notification response,
 * answering null for notification data that is missing or not an object.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { LaunchAdapter } from './launch.types';

export const launch: LaunchAdapter = {
  getInitialURL: () => Linking.getInitialURL(),
  async getOpeningNotificationData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    const data = response?.notification.request.content.data;
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  },
};
