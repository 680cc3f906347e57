export interface FirebaseAnalyticsAdapter {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSearch(params: { search_term: string; destination: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  setDefaultEventParameters(params: Record<string, unknown>): Promise<void>;
}
