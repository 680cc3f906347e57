export interface SplashAdapter {
  /** Hides the native launch screen; never fails. */
  hide(): Promise<void>;
  /** Shows the native launch screen again (iOS, after an immediate update install); never fails. */
  showLaunchScreen(): void;
}
