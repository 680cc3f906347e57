import * as Font from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { Linking, NativeModules, Platform } from 'react-native';

import { useLocationPermission } from '../../../onboarding/location-permission';
import { settings } from '../../config';
import { handleErrorSilently } from '../../errors';
import { GET_CURRENT_LOCATION } from '../../location';
import { engagementStart } from '../../platform/engagement';
import { getAsyncStorageItem, setAsyncStorageItem, StorageKeys } from '../../storage';
import { fontMapFor } from './fonts';
import { trackingPermission } from './tracking';

const FONT_MAP = fontMapFor(settings.APP);

/** False until the fonts have loaded or failed to load. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    Font.loadAsync(FONT_MAP)
      .catch(() => undefined)
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
      setReady(false);
    };
  }, []);
  return ready;
}

type ATEFlagModuleShape = { setATEFlagWithStatus(status: string): void };

async function askForTracking(): Promise<void> {
  try {
    let status = await trackingPermission.getStatus();
    if (status === 'not-determined') status = await trackingPermission.request();
    if (Platform.OS !== 'ios') return;
    // Builds without the app's own native module skip the hand-over.
    const module = (NativeModules as { ATEFlagModule?: ATEFlagModuleShape }).ATEFlagModule;
    module?.setATEFlagWithStatus(status);
  } catch (error) {
    handleErrorSilently({ error, appType: 'buyer', location: 'useAppTrackingTransparencyIOS' });
  }
}

/** Asks for the iOS tracking permission once and hands the answer to the native side. */
export function useAppTrackingTransparencyIOS() {
  useEffect(() => {
    void askForTracking();
  }, []);
  return { request: askForTracking };
}

type StoredLocation = { latitude: number; longitude: number };
const noop = () => undefined;

/** Stores a first location fix while none is stored; never changes it after. */
export function useUserCurrentLocation(storeOnMount = false, onMissingPermission: () => void = noop) {
  const { locationPermissionStatus } = useLocationPermission();

  const storeUsersCurrentLocation = useCallback(async () => {
    try {
      const stored = await getAsyncStorageItem<StoredLocation>(StorageKeys.USER_CURRENT_LOCATION);
      if (!locationPermissionStatus) onMissingPermission();
      if (stored !== null) return;
      const fix = await GET_CURRENT_LOCATION(noop, noop, onMissingPermission, noop);
      if (!fix) return;
      const { latitude, longitude } = fix.coords;
      await setAsyncStorageItem(StorageKeys.USER_CURRENT_LOCATION, { latitude, longitude });
    } catch {
      // A failed fix or an unreadable store leaves the next start to try again.
    }
  }, [locationPermissionStatus, onMissingPermission]);

  useEffect(() => {
    if (storeOnMount) void storeUsersCurrentLocation();
    // Once per mount: the permission flag is still false here by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { storeUsersCurrentLocation, locationPermissionStatus };
}

/** The address a clicked in-app campaign asks to open, if any. */
export function campaignNavigationUrl(campaign: unknown): string | null {
  const action = (campaign as { action?: { navigationUrl?: unknown } } | null)?.action;
  const url = action?.navigationUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

// App links opened here come back through the navigation container.
engagementStart.onInAppCampaignClicked((campaign) => {
  const url = campaignNavigationUrl(campaign);
  if (url) Linking.openURL(url).catch(noop);
});

/** Starts the engagement service; runs its set-up calls at every render. */
export function useMoEngage(appId: string): void {
  engagementStart.initialize(appId);
  engagementStart.enableAdIdTracking();
  engagementStart.registerForPush();
  engagementStart.setAppStatusInstall();
}
