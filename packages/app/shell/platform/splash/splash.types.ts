export interface SplashAdapter {
  /** Hides the native launch screen; never fails. */
  hide(): Promise<void>;
}
