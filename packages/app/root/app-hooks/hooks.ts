import { useCallback, useEffect, useState } from 'react';
import { NativeModules, Platform } from 'react-native';

import { useLocationPermission } from '@app/onboarding/location-permission';
import { settings } from '@app/shell/config';
import { handleErrorSilently } from '@app/shell/errors';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { engagementStart } from '@app/shell/platform/engagement';
import { getAsyncStorageItem, setAsyncStorageItem, StorageKeys } from '@app/shell/storage';
import { loadAppFonts, registerAppFontsNow } from './loadFonts';
import { trackingPermission } from './tracking';
import type { TrackingStatus } from './tracking.types';
import { openOutsideLink } from '../deep-links/outsideLinks';

/** False until the fonts have loaded or failed to load. */
export function useCachedResources(): boolean {
  // Where registering takes no load (the web), the first render already has the fonts.
  const [ready, setReady] = useState(() => registerAppFontsNow(settings.APP));
  useEffect(() => {
    let mounted = true;
    loadAppFonts(settings.APP)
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

/** The tracking answer; null until it is known or when it could not be had. */
async function askForTracking(): Promise<TrackingStatus | null> {
  try {
    let status = await trackingPermission.getStatus();
    if (status === 'not-determined') status = await trackingPermission.request();
    if (Platform.OS === 'ios') {
      // Builds without the app's own native module skip the hand-over.
      const module = (NativeModules as { ATEFlagModule?: ATEFlagModuleShape }).ATEFlagModule;
      module?.setATEFlagWithStatus(status);
    }
    return status;
  } catch (error) {
    handleErrorSilently({ error, appType: 'buyer', location: 'useAppTrackingTransparencyIOS' });
    return null;
  }
}

/**
 * Asks for the iOS tracking permission once and hands the answer to the native
 * side; `status` is the answer, so ad-id tracking can wait for consent.
 */
export function useAppTrackingTransparencyIOS() {
  const [status, setStatus] = useState<TrackingStatus | null>(null);
  useEffect(() => {
    let mounted = true;
    void askForTracking().then((answer) => mounted && setStatus(answer));
    return () => {
      mounted = false;
    };
  }, []);
  const request = useCallback(async () => {
    setStatus(await askForTracking());
  }, []);
  return { request, status };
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

// A click is the user's action; app links come back through the navigation container.
engagementStart.onInAppCampaignClicked((campaign) => {
  openOutsideLink(campaignNavigationUrl(campaign), { userAction: true });
});

/**
 * Starts the engagement service; runs its set-up calls at every render. The
 * advertising id is tracked only once the user has allowed tracking.
 */
export function useMoEngage(appId: string, adIdTrackingAllowed = false): void {
  engagementStart.initialize(appId);
  if (adIdTrackingAllowed) engagementStart.enableAdIdTracking();
  engagementStart.registerForPush();
  engagementStart.setAppStatusInstall();
}
