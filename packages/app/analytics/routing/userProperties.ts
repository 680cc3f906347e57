import { MIXPANEL_EVENT_NAME } from '../vocabulary';
import { isRecord } from '@app/shell/format/json';

export interface AddressUserProperties {
  AddressLine1?: unknown;
  AddressLine2?: unknown;
  Pincode?: unknown;
  District?: unknown;
  State?: unknown;
}

const ADDRESS_FIELDS: readonly [keyof AddressUserProperties, string][] = [
  ['AddressLine1', 'line1'],
  ['AddressLine2', 'line2'],
  ['Pincode', 'pincode'],
  ['District', 'district'],
  ['State', 'state'],
];

/**
 * User properties an event implies; only the location confirmation has any.
 * Throws when that event carries no address record, so the routing reports it.
 */
export const getUserPropertiesForEvent = (
  eventName: string,
  properties: unknown,
): AddressUserProperties | undefined => {
  if (eventName !== MIXPANEL_EVENT_NAME.CONFIRM_LOCATION) return undefined;
  const location = isRecord(properties) ? properties.location : undefined;
  if (!isRecord(location)) throw new Error(`${eventName} tracked without a location record`);
  const derived: AddressUserProperties = {};
  for (const [name, field] of ADDRESS_FIELDS) {
    if (location[field] !== undefined) derived[name] = location[field];
  }
  return derived;
};

/**
 * The user-property step. No client takes address properties yet, so the derived
 * record stops here; deriving it still surfaces malformed location events.
 */
export const updateUserProperties = (eventName: string, properties: unknown, _destination: string): void => {
  getUserPropertiesForEvent(eventName, properties);
};
