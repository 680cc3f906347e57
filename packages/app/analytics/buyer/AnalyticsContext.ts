/*
 * Defines what buyer analytics offers to components and the context that carries it. The default
 * value lets a component call any member without first checking for a provider.
 */
import { createContext } from 'react';

import type { TrackEvent } from '../tracking';

export interface BuyerAnalyticsContextValue {
  trackEvent: TrackEvent;
  /**
   * May return a promise or nothing; awaiting the result works for both.
   */
  trackSearch: (search_term: string, destination?: string) => Promise<void> | void;
  trackSignUp: () => Promise<void> | void;
  /** Kept for callers; sets nothing. */
  setUserProperties: (properties?: unknown) => void;
  setAppLanguage: (code: string) => Promise<void> | void;
  trackError: (error: unknown, context?: Record<string, unknown>) => void;
}

const nothing = () => undefined;

/** Outside a provider every member does nothing. */
export const AnalyticsContext = createContext<BuyerAnalyticsContextValue>({
  trackEvent: nothing,
  trackSearch: nothing,
  trackSignUp: nothing,
  setUserProperties: nothing,
  setAppLanguage: nothing,
  trackError: nothing,
});
