/*
 * Tells the user why the device position cannot be used. Three of the cases show an error toast at
 * the bottom; a blocked permission shows an alert instead, whose OK button opens the settings.
 */
import { Alert } from 'react-native';
import { showToast } from '@app/ui/toast';

import { location } from '@app/shell/platform/location';

type Translate = (key: string) => string;

const bottomToast = (text1: string, text2: string) =>
  showToast({ type: 'error', text1, text2, position: 'bottom', bottomOffset: 100 });

export function onLocationUnavailable(t: Translate): void {
  bottomToast(t('locationError:location-error'), t('locationError:location-feature-might-not-be-available-on-this-device'));
}

export function onPermissionDenied(t: Translate): void {
  bottomToast(t('locationError:permission-error'), t('locationError:permission-denied'));
}

export function onPermissionBlocked(t: Translate): void {
  // A rejected openSettings is swallowed, so pressing OK cannot leave an unhandled rejection, but
  // the user sees no message either.
  Alert.alert(t('locationError:location-error'), t('locationError:permission-blocked-alert-description'), [
    { text: 'OK', onPress: () => void location.openSettings().catch(() => undefined) },
  ]);
}

// Fixed English texts, as the other three are not.
export function onDeviceLocationOff(_t?: Translate): void {
  bottomToast('Permission Error', 'Please check your device location and try again');
}
