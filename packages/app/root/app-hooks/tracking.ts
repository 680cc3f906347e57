import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './tracking.types';

/** Expo's permission answer in the platform's own words; no answer counts as denied. */
export function trackingStatusText(status: string | undefined): TrackingStatus {
  if (status === 'undetermined') return 'not-determined';
  return status === 'granted' ? 'authorized' : 'denied';
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => trackingStatusText((await getTrackingPermissionsAsync())?.status),
  request: async () => trackingStatusText((await requestTrackingPermissionsAsync())?.status),
};
