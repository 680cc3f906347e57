import { removeNullValuesFromObject } from '@app/shell/contacts';

export type Properties = Record<string, unknown>;

export const isRecord = (value: unknown): value is Properties =>
  Object.prototype.toString.call(value) === '[object Object]';

/** A record loses its nulls deep down; a single value stays as it is. */
export const cleanProperties = (properties: unknown): unknown =>
  isRecord(properties) ? removeNullValuesFromObject(properties) : properties;

/** Splits off the fresher user record a caller may attach to one event. */
export function takeLatestUserDetails(properties: unknown): {
  properties: unknown;
  latestUserDetails: Properties | undefined;
} {
  if (!isRecord(properties) || !('latestUserDetails' in properties)) {
    return { properties, latestUserDetails: undefined };
  }
  const { latestUserDetails, ...rest } = properties;
  return { properties: rest, latestUserDetails: isRecord(latestUserDetails) ? latestUserDetails : undefined };
}

export interface EventContext {
  sessionId: string;
  appId: string;
  deviceFacts: Properties;
  installReferrer: unknown;
  now: Date;
}

/** The backend's properties: the caller's, then session, time, app, device and campaign facts. */
export function assembleEventProperties(cleaned: unknown, context: EventContext): Properties {
  const own = isRecord(cleaned) ? cleaned : { eventPropertyStringValue: cleaned };
  const referrer = context.installReferrer;
  const campaign =
    isRecord(referrer) && referrer.ad_id !== undefined && referrer.ad_id !== null && referrer.ad_id !== ''
      ? { fbAdId: referrer.ad_id, fbCampaignId: referrer.campaign_id }
      : {};
  return {
    ...own,
    sessionId: context.sessionId,
    eventTriggerTime: context.now,
    appId: context.appId,
    ...context.deviceFacts,
    ...campaign,
  };
}
