import { handleErrorSilently } from '@app/shell/errors';
import { maskPans } from '@app/shell/privacy';
import { plainClient } from '@app/shell/rest';
import { analyticsSettings } from '../settings';
import { QUEUE_URL } from './queueUrl';
import type { TrackedEvent } from './trackedEvent.types';

/**
 * Posts one batch to the event-queue endpoint. Never rejects: a failure is
 * reported and answered with false, so the queue can keep the batch.
 */
export async function sendEventsToQueue(events: readonly TrackedEvent[]): Promise<boolean> {
  if (events.length === 0) return true;
  const appType = analyticsSettings.APP;
  try {
    const body = {
      // Masked here too: a copy kept by an earlier version may still hold a PAN.
      MessageBody: events.map(({ eventType, eventProperties, userDetails }) => ({
        eventType,
        eventProperties: maskPans(eventProperties),
        userDetails: maskPans(userDetails),
        appType,
      })),
      MessageGroupId: events[0].sessionId,
    };
    // The plain client: no base address, no session headers, no sign-out on 401.
    await plainClient.post(QUEUE_URL.LOG_USER_EVENTS_QUEUE_URL, body, {
      headers: { 'Content-Type': 'application/json', 'x-api-key': analyticsSettings.EVENT_QUEUE_API_KEY },
    });
    return true;
  } catch (error) {
    handleErrorSilently({ error, appType, location: `SENDING_EVENTS_TO_QUE-${appType}` });
    return false;
  }
}
