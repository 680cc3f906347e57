import Constants from 'expo-constants';

import { settings } from '../shell/config';

// Build settings this subsystem reads. Names the shell's table does not hold yet are
// read from the app config's `extra` (EXPO_PUBLIC_<NAME>), then fall back to the
// defaults below. Keys and tokens are deployment values and are never logged.
const DEFAULTS = {
  KOVRA_EVENT_QUEUE_URL: 'https://event-queue.kovra.in',
  EVENT_QUEUE_API_KEY: 'KovraEventQueuePlaceholderKey00000000001',
} as const;

type AnalyticsSettingName =
  | keyof typeof DEFAULTS
  | 'APP'
  | 'KOVRA_APP_ID'
  | 'BLITZLLAMA_API_KEY'
  | 'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER'
  | 'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE'
  | 'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER'
  | 'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE';

const read = (name: AnalyticsSettingName): string => {
  const value = (settings as unknown as Partial<Record<string, unknown>>)[name];
  if (typeof value === 'string' && value !== '') return value;
  const extra = (Constants.expoConfig?.extra as Partial<Record<string, unknown>> | undefined)?.[name];
  if (typeof extra === 'string' && extra !== '') return extra;
  return (DEFAULTS as Partial<Record<string, string>>)[name] ?? '';
};

export const analyticsSettings = {
  get APP(): string {
    return read('APP') || 'buyer';
  },
  get KOVRA_APP_ID(): string {
    return read('KOVRA_APP_ID');
  },
  get BLITZLLAMA_API_KEY(): string {
    return read('BLITZLLAMA_API_KEY');
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER(): string {
    return read('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER');
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE(): string {
    return read('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE');
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER(): string {
    return read('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER');
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE(): string {
    return read('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE');
  },
  get KOVRA_EVENT_QUEUE_URL(): string {
    return read('KOVRA_EVENT_QUEUE_URL');
  },
  get EVENT_QUEUE_API_KEY(): string {
    return read('EVENT_QUEUE_API_KEY');
  },
};
