/** One tracked event on its way to the backend's event stream. */
export interface TrackedEvent {
  eventType: string;
  eventProperties: Record<string, unknown>;
  userDetails: Record<string, unknown>;
  /** The app session id; the empty text until the session has been logged. */
  sessionId: string;
}
