/*
 * Serves location on phones through `expo-location`. Checking and requesting permissions share one
 * path that turns the service's single answer into the app's pair, while a position comes from the
 * cache if one is young enough and otherwise from a fresh fix held to a time limit.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { FixOptions, LocationAdapter, PermissionPair, Position } from './location.types';
import { toPermissionPair } from './permissionPair';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * On iOS the services check comes first, so with services off `read` never runs and a request asks
 * the user nothing.
 */
async function pairFrom(read: () => Promise<Location.LocationPermissionResponse>): Promise<PermissionPair> {
  const servicesEnabled = platform === 'ios' ? await Location.hasServicesEnabledAsync() : true;
  // The status given here has no effect: with services off on iOS the mapping returns before
  // looking at it.
  if (!servicesEnabled) return toPermissionPair({ status: 'denied', canAskAgain: false }, platform, false);
  const response = await read();
  return toPermissionPair(response, platform, true);
}

/**
 * Timing out does not cancel `pending`; if it settles later, the outer promise is already rejected
 * and ignores it.
 */
function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationAdapter = {
  checkPermissions: () => pairFrom(Location.getForegroundPermissionsAsync),
  requestPermissions: () => pairFrom(Location.requestForegroundPermissionsAsync),
  async getCurrentPosition({ highAccuracy, timeout, maximumAge }: FixOptions): Promise<Position> {
    // The cache lookup runs outside the time limit, which covers the fresh fix alone.
    if (maximumAge > 0) {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (cached) return cached;
    }
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout);
  },
  openSettings: () => Linking.openSettings(),
};
