import { location, type PermissionAnswer, type PermissionPair, type Position } from '../platform/location';

const FIX_TIMEOUT_MS = 30_000;

const anyGranted = (pair: PermissionPair): boolean => pair.includes('granted');
const both = (pair: PermissionPair, answer: PermissionAnswer): boolean => pair.every((value) => value === answer);

/**
 * One position fix, with the location permissions checked and, if needed,
 * requested first. Completes with null when location is unavailable, denied or
 * blocked (after the matching callback); fails when the fix fails, and then
 * calls `onDeviceLocationOff`.
 */
export async function GET_CURRENT_LOCATION(
  onLocationUnavailable: () => void,
  onPermissionDenied: () => void,
  onPermissionBlocked: () => void,
  onDeviceLocationOff: () => void,
  maximumAge: number = 10_000,
): Promise<Position | null> {
  const checked = await location.checkPermissions();
  if (both(checked, 'unavailable')) {
    onLocationUnavailable();
    return null;
  }
  if (!anyGranted(checked)) {
    const requested = await location.requestPermissions();
    if (!anyGranted(requested)) {
      // A mix of answers (one denied, one blocked) calls nothing.
      if (both(requested, 'denied')) onPermissionDenied();
      else if (both(requested, 'blocked')) onPermissionBlocked();
      return null;
    }
  }
  try {
    return await location.getCurrentPosition({ highAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge });
  } catch (error) {
    onDeviceLocationOff();
    throw error;
  }
}
