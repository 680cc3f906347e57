import { settings } from '@app/shell/config';

// Build settings this subsystem reads. Keys and tokens are deployment values
// and are never logged.
export const analyticsSettings = {
  get APP(): string {
    return settings.APP;
  },
  get KOVRA_APP_ID(): string {
    return settings.KOVRA_APP_ID;
  },
  get BLITZLLAMA_API_KEY(): string {
    return settings.BLITZLLAMA_API_KEY;
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER(): string {
    return settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER;
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE(): string {
    return settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE;
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER(): string {
    return settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER;
  },
  get MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE(): string {
    return settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE;
  },
  get KOVRA_EVENT_QUEUE_URL(): string {
    return settings.KOVRA_EVENT_QUEUE_URL;
  },
  get EVENT_QUEUE_API_KEY(): string {
    return settings.EVENT_QUEUE_API_KEY;
  },
};
