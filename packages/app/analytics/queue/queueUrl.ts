import { analyticsSettings } from '../settings';

export const QUEUE_URL = {
  get LOG_USER_EVENTS_QUEUE_URL(): string {
    return `${analyticsSettings.KOVRA_EVENT_QUEUE_URL.replace(/\/+$/, '')}/prod/add`;
  },
};
