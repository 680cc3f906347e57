import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { location, type PermissionPair } from '@app/shell/platform/location';

/** Android needs coarse and fine; iOS either "always" or "when in use". */
export function isLocationPermitted(pair: PermissionPair, os: string = Platform.OS): boolean {
  return os === 'android' ? pair.every((answer) => answer === 'granted') : pair.includes('granted');
}

/** Whether location may be read; checked at mount, never requested. */
export function useLocationPermission() {
  const [locationPermissionStatus, setLocationPermissionStatus] = useState(false);

  const checkPermissions = useCallback(async () => {
    try {
      const permitted = isLocationPermitted(await location.checkPermissions());
      setLocationPermissionStatus(permitted);
      return permitted;
    } catch {
      setLocationPermissionStatus(false);
      return false;
    }
  }, []);

  useEffect(() => {
    void checkPermissions();
  }, [checkPermissions]);

  return { locationPermissionStatus, checkPermissions };
}
