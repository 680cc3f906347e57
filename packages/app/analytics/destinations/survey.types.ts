/** What the survey service may know of a user: only what its targeting uses. */
export interface SurveyUserProperties {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  businessName?: string;
  app?: string;
  language?: string;
  city?: string;
  state?: string;
  isTest?: boolean;
}

/** The in-app survey service. */
export interface SurveyAdapter {
  /** Harmless when repeated with the same key. */
  init(apiKey: string): void;
  setLanguage(code: string): Promise<void>;
  createUser(userId: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  setUserProperties(properties: SurveyUserProperties): Promise<void>;
  logout(): Promise<void>;
}

export interface SurveyViewProps {
  /** The event name whose survey is to be shown. */
  triggerName: string;
  onClose: () => void;
}
