/** The platform's app-tracking status texts the native side expects. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt (iOS) and answers the new status. */
  request(): Promise<TrackingStatus>;
}
