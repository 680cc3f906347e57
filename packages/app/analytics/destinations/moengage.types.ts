/** A bag of event attributes, filled one named attribute after another. */
export interface EngagementPropertyBag {
  addAttribute(name: string, value: unknown): void;
}

export interface EngagementAdapter {
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setContactNumber(phoneNumber: string): void;
  createPropertyBag(): EngagementPropertyBag;
  trackEvent(eventName: string, bag: EngagementPropertyBag): void;
  logout(): void;
}
