import { createContext } from 'react';

import type { TrackEvent } from '../tracking';

export interface SellerAnalyticsContextValue {
  /** Records an event; nothing of it goes to product analytics. */
  trackEvent: TrackEvent;
  /** With "onesignal", the members become tags of the push user; other platforms do nothing. */
  trackEventWithProperties: (platform: string, properties?: Record<string, unknown>) => void;
  setUserProperties: (properties?: unknown) => void;
  setAppLanguage: (code: string) => Promise<void> | void;
  trackError: (error: unknown, extra?: Record<string, unknown>) => void;
}

const nothing = () => undefined;

export const SellerAnalyticsContext = createContext<SellerAnalyticsContextValue>({
  trackEvent: nothing,
  trackEventWithProperties: nothing,
  setUserProperties: nothing,
  setAppLanguage: nothing,
  trackError: nothing,
});
