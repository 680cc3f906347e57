import { push } from '../destinations';
import { EVENT_TYPE } from '../vocabulary';
import { isRecord } from '@app/shell/format/json';

/** Push-user tags for the platform "onesignal"; the push service takes text values only. */
export function trackEventWithProperties(platform: string, properties?: Record<string, unknown>): void {
  if (platform !== EVENT_TYPE.ONESIGNAL || !isRecord(properties)) return;
  const tags: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined && value !== null) tags[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  push.addTags(tags);
}
