/*
 * Defines the employee analytics context and its default value, whose members do nothing. A
 * component outside a provider can therefore call them without a null check.
 */
import { createContext } from 'react';

import type { TrackEvent } from '../tracking';

export interface EmployeeAnalyticsContextValue {
  /** Records nothing; test users see which event was tracked. */
  trackEvent: TrackEvent;
  setUserProperties: (properties?: unknown) => void;
  setAppLanguage: (code: string) => Promise<void> | void;
  trackError: (error: unknown, extra?: Record<string, unknown>) => void;
}

const nothing = () => undefined;

export const EmployeeAnalyticsContext = createContext<EmployeeAnalyticsContextValue>({
  trackEvent: nothing,
  setUserProperties: nothing,
  setAppLanguage: nothing,
  trackError: nothing,
});
