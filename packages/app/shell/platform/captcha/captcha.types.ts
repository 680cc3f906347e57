export interface CaptchaAdapter {
  /** Initialises the client for the site key and runs the LOGIN action. */
  loginToken(siteKey: string, timeoutMs: number): Promise<string | null | undefined>;
}
