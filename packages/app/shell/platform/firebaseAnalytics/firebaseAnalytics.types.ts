/** Firebase Analytics, as the app uses it. */
export interface FirebaseAnalyticsAdapter {
  /** The app-instance id, or null when there is none. */
  getAppInstanceId(): Promise<string | null>;
  /** A screen view with both names set to `name`. */
  logScreenView(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSearch(params: { search_term: string; destination: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  setDefaultEventParameters(params: Record<string, unknown>): Promise<void>;
}
