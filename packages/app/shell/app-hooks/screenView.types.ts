export interface ScreenViewReporter {
  /** Sends Firebase Analytics' screen view with both names set to `name`. */
  logScreenView(name: string): Promise<void>;
}
