/** The push service (OneSignal): start-up and the user operations others call. */
export interface PushAdapter {
  setVerboseLogging(): void;
  initialize(appId: string): void;
  /** Asks for permission; `fallbackToSettings` sends the user to settings when the prompt can no longer show. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  setLanguage(code: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  addSms(phoneNumber: string): void;
}
