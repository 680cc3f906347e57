import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleErrorSilently } from '../../shell/errors';

// Services of neighbouring parts of the app that the session calls. The push-token
// service, the pending-link store and the over-the-air update log are not in the
// tree yet: until they are, these stand-ins answer as those services do when they
// have nothing to tell.

/** The device's push token, or null when it cannot be read. */
export async function getNotificationToken(): Promise<string | null> {
  return null;
}

/** Makes sure the push-token refresh listener is registered. */
export function refreshToken(): void {}

export const DEEP_LINK_PARAMS_KEY = 'deeplinkPath';

/** Keeps a link for opening once the user is in the state it is meant for. Plain text. */
export async function setDeepLinkParamsInLocalStorage(link?: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DEEP_LINK_PARAMS_KEY, link ?? '');
  } catch (error) {
    handleErrorSilently({ error, appType: 'buyer', location: 'useDeepLink-setDeepLinkParamsInLocalStorage' });
  }
}

export type RunningUpdateMetadata = { label: string } | null;

/** The running over-the-air update; null while the app runs the store's version. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata> {
  return null;
}

export function useLogOTAMetaData(): {
  updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: (ids: { buyerId?: string }) => Promise<void>;
} {
  return { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: async () => undefined };
}
