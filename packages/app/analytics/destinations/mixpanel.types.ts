/**
 * Property records passed to product analytics; values are unknown, so an implementation has to
 * convert what its SDK cannot take.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client of one project token. */
export interface ProductAnalyticsClient {
  init(): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  /**
   * Values already registered are kept, so a later call cannot update them.
   */
  registerSuperPropertiesOnce(properties: AnalyticsProperties): void;
  setProfileProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

export type CreateProductAnalyticsClient = (token: string, trackAutomaticEvents: boolean) => ProductAnalyticsClient;
