export interface AppInstanceAdapter {
  /** The Firebase Analytics app-instance id, or null when there is none. */
  getAppInstanceId(): Promise<string | null>;
}
