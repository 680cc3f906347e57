export interface LaunchAdapter {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** The data of the push message whose tap opened the app, if any. */
  getOpeningNotificationData(): Promise<Record<string, unknown> | null>;
}
