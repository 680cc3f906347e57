import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { settings } from '../config';
import { fontMapFor } from './fonts';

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

// The tracking prompt, first location fix and engagement start come with the
// app-level hooks; the root calls them here in their fixed order.
export function useAppTrackingTransparencyIOS() {
  return { request: async () => undefined };
}

export function useUserCurrentLocation(_storeOnMount = false, _onMissingPermission: () => void = () => undefined) {
  return { storeUsersCurrentLocation: async () => undefined, locationPermissionStatus: false };
}

export function useMoEngage(_appId: string): void {}
