import type { TrackingPermission } from './tracking.types';

// The tracking module has no browser build; the browser never asks.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'authorized',
  request: async () => 'authorized',
};
