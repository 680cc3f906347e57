/** The engagement service's start-up calls and its clicked-campaign event. */
export interface EngagementStartAdapter {
  initialize(appId: string): void;
  enableAdIdTracking(): void;
  registerForPush(): void;
  /** Reports the app status as a fresh install (not an update). */
  setAppStatusInstall(): void;
  /** Listens for clicks on in-app campaigns; the payload is the service's, unchecked. */
  onInAppCampaignClicked(listener: (campaign: unknown) => void): void;
}
