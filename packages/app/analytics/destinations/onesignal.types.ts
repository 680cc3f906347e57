/** The push service's user operations. */
export interface PushAdapter {
  login(externalId: string): void;
  logout(): void;
  setLanguage(code: string): void;
  addTags(tags: Record<string, string>): void;
  /**
   * Takes the tag keys alone, whereas addTags takes keys with string values.
   */
  removeTags(keys: string[]): void;
  addSms(phoneNumber: string): void;
}
