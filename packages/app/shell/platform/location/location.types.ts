/** One permission's state, as the app's location rules read it. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/**
 * The platform's two location permissions, checked or requested together:
 * on Android coarse and fine, on iOS "always" and "when in use".
 */
export type PermissionPair = readonly [PermissionAnswer, PermissionAnswer];

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface FixOptions {
  highAccuracy: boolean;
  /** Milliseconds before the fix counts as failed. */
  timeout: number;
  /** Oldest cached position, in milliseconds, that may be handed back; 0 forces a fresh fix. */
  maximumAge: number;
}

export interface LocationAdapter {
  checkPermissions(): Promise<PermissionPair>;
  requestPermissions(): Promise<PermissionPair>;
  getCurrentPosition(options: FixOptions): Promise<Position>;
  /** Opens the system settings page of the app, where location can be allowed. */
  openSettings(): Promise<void>;
}
