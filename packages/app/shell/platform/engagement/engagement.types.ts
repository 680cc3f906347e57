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

/** A bag of event attributes, filled one named attribute after another. */
export interface EngagementPropertyBag {
  addAttribute(name: string, value: unknown): void;
}

/** The engagement service's user and event calls. */
export interface EngagementAdapter {
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setContactNumber(phoneNumber: string): void;
  createPropertyBag(): EngagementPropertyBag;
  trackEvent(eventName: string, bag: EngagementPropertyBag): void;
  logout(): void;
  /** Names the screen's in-app contexts and shows any pending nudge and in-app campaign for them. */
  showInAppForContext(contexts: string[]): void;
  /** Clears the in-app context when the screen loses focus. */
  resetInAppContext(): void;
}
