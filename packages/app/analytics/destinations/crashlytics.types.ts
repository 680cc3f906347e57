/**
 * Crash-reporter identity calls that the native and web adapters both implement.
 */
export interface CrashlyticsAdapter {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
