import { handleErrorSilently } from '@app/shell/errors';
import { createExtraAnalyticsInfo } from '@app/shell/links';
import { maskPans } from '@app/shell/privacy';
import { survey, type ProductAnalyticsClient } from '../destinations';
import { sendEvent, sendEventsToQueue, type TrackedEvent } from '../queue';
import { isSurveyTrigger, type EventConfig } from '../routing';
import { analyticsSettings } from '../settings';
import { isCriticalEvent } from '../vocabulary';
import { showTrackedEventToast } from './eventToast';
import { assembleEventProperties, cleanProperties, takeLatestUserDetails, type Properties } from './eventProperties';

/** `trackEvent(eventType, properties)`; a third argument (destinations) is accepted and ignored. */
export type TrackEvent = (eventType?: string | null, properties?: unknown, destinations?: unknown) => void;

/** The provider's values as a call starts. */
export interface TrackingSnapshot {
  userDetails: Properties;
  sessionId: string;
  installReferrer: unknown;
  productAnalytics: ProductAnalyticsClient | null;
  language: string;
}

/** What differs between the buyer and the seller edition. */
export interface TrackingEdition {
  appType: 'buyer' | 'seller';
  idField: 'buyerId' | 'sellerId';
  eventConfig: EventConfig;
  logEventFromFrontend: (eventName: string, properties: unknown) => void;
  criticalEvents: readonly string[];
  tracksProductAnalytics: boolean;
}

export interface TrackingHooks {
  getSnapshot: () => TrackingSnapshot;
  /** Device facts, computed at the first recorded event of a provider. */
  deviceFacts: { current: Properties | null };
  setTriggerName: (eventType: string) => void;
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

/** One `trackEvent` call of an edition. The promise is for tests; callers never wait. */
export async function runTrackEvent(
  edition: TrackingEdition,
  hooks: TrackingHooks,
  eventType?: string | null,
  rawProperties?: unknown,
): Promise<void> {
  if (!eventType) return;
  const snapshot = hooks.getSnapshot();
  try {
    const { properties, latestUserDetails } = takeLatestUserDetails(rawProperties);
    // A PAN leaves for no destination but masked, nor is it kept in the event copy.
    const userRecord = maskPans(latestUserDetails ?? snapshot.userDetails ?? {});
    const cleaned = maskPans(cleanProperties(properties));

    if (!isEmptyValue(cleaned)) {
      if (isSurveyTrigger(edition.eventConfig, eventType)) {
        await survey.setLanguage(snapshot.language);
        hooks.setTriggerName(eventType);
      }
      edition.logEventFromFrontend(eventType, cleaned);

      let deviceFacts = hooks.deviceFacts.current;
      if (!deviceFacts) {
        const facts: Properties = { ...(await createExtraAnalyticsInfo()) };
        hooks.deviceFacts.current = facts;
        deviceFacts = facts;
      }
      const eventProperties = assembleEventProperties(cleaned, {
        sessionId: snapshot.sessionId,
        appId: analyticsSettings.KOVRA_APP_ID,
        deviceFacts,
        installReferrer: snapshot.installReferrer,
        now: new Date(),
      });

      if (edition.tracksProductAnalytics && !userRecord.buyerId) {
        snapshot.productAnalytics?.track(eventType, eventProperties);
      }

      const event: TrackedEvent = {
        eventType,
        eventProperties,
        userDetails: userRecord,
        sessionId: snapshot.sessionId,
      };
      if (isCriticalEvent(edition.criticalEvents, eventType)) await sendEventsToQueue([event]);
      else sendEvent(event);
    }

    await showTrackedEventToast(eventType, userRecord, edition.idField);
  } catch (error) {
    handleErrorSilently({ error, appType: edition.appType, location: `TRACK_EVENT_FUNCTION-${eventType}` });
  }
}

/** An edition's `trackEvent` bound to its provider's hooks. */
export const createTrackEvent =
  (edition: TrackingEdition, hooks: TrackingHooks) =>
  (eventType?: string | null, properties?: unknown): Promise<void> =>
    runTrackEvent(edition, hooks, eventType, properties);
